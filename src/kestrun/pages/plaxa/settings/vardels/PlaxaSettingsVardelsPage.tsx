/*
 * Lists the items removed from one Plaxa's board and lets the user bring back one or all of them.
 * A row's button restores at once, while the app bar's action first goes through a confirmation
 * popup. Both paths end in the manager reading the list again, so rows disappear because the
 * stored marks are gone and not because the page removes them. With no items, a notice takes the
 * place of the list.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetContentDeletedUseCase,
  RestoreAllContentDeletedUseCase,
  RestoreContentDeletedUseCase,
} from '@/domain/use_case/BoardUseCases';
import { AnimationPresenter } from '@/ui_kit/animation/AnimationPresenter';
import { AppBarActionItem } from '@/ui_kit/app_bar/AppBarActionItem';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { SidePageIcons } from '@/kestrun/pages/plaxa/components/sidePageIcons';
import { PlaxaSettingsVardelsManager } from './PlaxaSettingsVardelsManager';

/**
 * The three use cases share one repository, so the reload after a restore reads the same store the
 * restore wrote to.
 */
function defaultManager(plaxa: Plaxa): PlaxaSettingsVardelsManager {
  const repository = locator.get(MainRepository);
  return new PlaxaSettingsVardelsManager(plaxa, {
    getContentDeleted: new GetContentDeletedUseCase(repository),
    restoreContentDeleted: new RestoreContentDeletedUseCase(repository),
    restoreAllContentDeleted: new RestoreAllContentDeletedUseCase(repository),
  });
}

/** Asks before restoring everything; only "Ok" does. */
export async function confirmRestoreAll(manager: PlaxaSettingsVardelsManager): Promise<void> {
  // Resolves to what the pressed button's callback returns. The texts come from S.current because
  // this is a plain async function, where the useS hook cannot be called.
  const yes = await popupGeneral<boolean>({
    title: S.current.restore,
    description: S.current.recoverAllContentDeleted,
    mainButtonText: S.current.ok,
    // These callbacks merely give the answer; the restoring waits until the popup has resolved.
    mainButtonPressed: () => true,
    secondaryButtonText: S.current.button_label_cancel,
    secondaryButtonPressed: () => false,
  });
  // Compared strictly with true, so false or any other outcome of the popup leaves the items as
  // they are. restoreAll also refreshes the list.
  if (yes === true) await manager.restoreAll();
}

/** "/a/:slug/settings/vardels": the board items hidden on this device, to restore. */
export function PlaxaSettingsVardelsPage({
  plaxa,
  manager: given,
}: {
  /**
   * Chooses whose items are listed: the default manager loads and restores for this Plaxa.
   */
  plaxa: Plaxa;
  /**
   * Lets a caller supply a manager over its own use cases; without it the page builds one from the
   * locator's repository.
   */
  manager?: () => PlaxaSettingsVardelsManager;
}) {
  const s = useS();
  // The manager's items start as an empty array, so the empty notice is also what the page shows
  // until the first load answers. Each refresh assigns a new array and notifies; rows are keyed by
  // uuid, so those that remain keep their elements when another one leaves.
  const manager = useManager(given ?? (() => defaultManager(plaxa)));
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        bgcolor: AppColors.generalBackground,
      }}
    >
      <AppBarDefault
        title={s.contentDeleted}
        showBackButton
        showLogo={false}
        centerTitle={false}
        actions={[
          <AppBarActionItem
            key="restore-all"
            icon={SidePageIcons.restoreFromBin}
            label={s.restore}
            showBadge={false}
            isSelected={false}
            onTap={() => void confirmRestoreAll(manager)}
          />,
        ]}
      />
      <Box
        component="main"
        sx={{ flex: 1, p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}
      >
        <Typography sx={{ fontSize: 14 }}>{s.contentDeletedHelper}</Typography>
        {manager.items.length === 0 ? (
          <AnimationPresenter title={s.contentDeletedEmpty} />
        ) : (
          <Box
            component="ul"
            aria-label={s.contentDeleted}
            sx={{
              listStyle: 'none',
              m: 0,
              p: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: '8px',
            }}
          >
            {manager.items.map((item) => (
              <Box
                component="li"
                key={item.uuid}
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: '8px',
                  bgcolor: AppColors.white,
                  borderRadius: '8px',
                  pl: '16px',
                  pr: '4px',
                  py: '4px',
                }}
              >
                <Typography sx={{ flex: 1, fontSize: 16 }}>{item.title}</Typography>
                <IconButton
                  aria-label={`${s.restore}: ${item.title}`}
                  onClick={() => void manager.restore(item)}
                >
                  <AppIcon code={SidePageIcons.restoreFromBin} size={24} />
                </IconButton>
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}

export default PlaxaSettingsVardelsPage;
