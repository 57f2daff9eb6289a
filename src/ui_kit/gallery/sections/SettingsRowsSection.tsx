/*
 * Shows the settings cards, list tiles and small rows of the kit in one section. The two switches
 * and the sort choice keep their value in local state and change when used, while the other
 * tappable rows send a text to onEvent. Several widgets appear both with and without their
 * optional parts, so the two layouts can be compared.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { PrivateContentMenuButton } from '@/ui_kit/buttons/PrivateContentMenuButton';
import { NewMessageCard } from '@/ui_kit/cards/NewMessageCard';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { MainDivider } from '@/ui_kit/layout/MainDivider';
import { ComposeListTile } from '@/ui_kit/list_tiles/ComposeListTile';
import { FiltersCard } from '@/ui_kit/list_tiles/FiltersCard';
import { GeolocationPermissionRows } from '@/ui_kit/list_tiles/GeolocationPermissionRows';
import { UserListTile } from '@/ui_kit/list_tiles/UserListTile';
import { GoogleTranslationSwitch } from '@/ui_kit/settings_cards/GoogleTranslationSwitch';
import { SettingsCardDefault } from '@/ui_kit/settings_cards/SettingsCardDefault';
import { SettingsCardTextArrow } from '@/ui_kit/settings_cards/SettingsCardTextArrow';
import { SettingsCardToggle } from '@/ui_kit/settings_cards/SettingsCardToggle';
import { SettingsGroupCard } from '@/ui_kit/settings_cards/SettingsGroupCard';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { useKitS } from '@/ui_kit/i18n/useKitS';
import { GallerySection, Specimen } from '../GallerySection';

/**
 * Each text is also the React key of its row, so the entries must be unique. The chosen row is
 * remembered by its position in this list.
 */
const orders = ['Most recent', 'Oldest'];

/**
 * The tiles differ in what they are given. The first ComposeListTile has onMoreInfo and no
 * picture, and the second has a picture and no onMoreInfo. The second UserListTile has a name and
 * nothing else. In the first one, the Follow button sits inside a row with its own onTap, and the
 * two send different texts, which shows whether a press on the button also counts as a tap on the
 * row.
 */
export function SettingsRowsSection({ onEvent }: { onEvent: (text: string) => void }) {
  // Supplies the two texts of the location row; the rest of the samples are written out in place.
  const s = useKitS();
  const [news, setNews] = useState(true);
  const [translated, setTranslated] = useState(false);
  // An index into orders, so exactly one of its rows is highlighted at a time. Tapping "Oldest"
  // stores 1; on the next render the row with i equal to 1 gets the primary colour and the row at
  // 0 returns to the general text colour. The "Not available" row stands outside the loop and has
  // no onTap, so it can never become the choice.
  const [order, setOrder] = useState(0);
  return (
    <GallerySection id="settings-rows" title="Settings cards, list tiles and rows">
      <SettingsGroupCard title="Notifications">
        <SettingsCardToggle
          title="News"
          subtitle="When a Plaxa you follow publishes"
          value={news}
          onChanged={setNews}
        />
        <SettingsCardDefault
          title="Language"
          subtitle="English"
          onTap={() => onEvent('Language')}
        />
        <SettingsCardTextArrow text="Privacy policy" onTap={() => onEvent('Privacy policy')} />
      </SettingsGroupCard>
      <Specimen label="ComposeListTile with and without more information">
        <ComposeListTile
          title="Clean point"
          subtitle="Bring bulky waste and batteries"
          onTap={() => onEvent('Clean point')}
          onMoreInfo={() => onEvent('More information')}
        />
        <ComposeListTile
          title="Parking control"
          subtitle="Zone A"
          imageUrl="/api/images/avatar/Parking"
          onTap={() => onEvent('Parking')}
        />
      </Specimen>
      <Specimen label="UserListTile">
        <UserListTile
          name="Ada Vidal"
          imageUrl="/api/images/avatar/Ada%20Vidal"
          onTap={() => onEvent('Ada')}
          trailing={<SecondaryButton text="Follow" onPressed={() => onEvent('Follow')} />}
        />
        <UserListTile name="Without picture" />
      </Specimen>
      <Specimen label="FiltersCard">
        {orders.map((text, i) => (
          <FiltersCard
            key={text}
            icon={AppIcons.check}
            text={text}
            color={i === order ? AppColors.readable.primary : AppColors.generalText}
            onTap={() => setOrder(i)}
          />
        ))}
        <FiltersCard icon={AppIcons.lock} text="Not available" color={AppColors.generalBorder} />
      </Specimen>
      <Specimen label="GeolocationPermissionRows">
        <GeolocationPermissionRows
          icon={AppIcons.myLocation}
          text={s.allowLocationPermission}
          actionText={s.allowLocationData}
          onAction={() => onEvent('Allow location')}
        />
      </Specimen>
      <Specimen label="NewMessageCard, PrivateContentMenuButton and MainDivider">
        <Box sx={{ display: 'flex', gap: '16px', alignItems: 'center' }}>
          <NewMessageCard onTap={() => onEvent('New')} />
          <PrivateContentMenuButton />
        </Box>
        <MainDivider />
      </Specimen>
      <Specimen label="GoogleTranslationSwitch">
        <GoogleTranslationSwitch
          label="Show translation"
          value={translated}
          onChanged={setTranslated}
        />
      </Specimen>
    </GallerySection>
  );
}
