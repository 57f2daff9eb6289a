/*
 * Draws a searchable list of services in which each line can open details, follow a link, search a
 * map or place a call. The manager holds the query, the entries and the load state; the page
 * passes typed text to it and draws whatever it reports after a change. `lineOf` turns an entry
 * into plain props, deciding there which actions exist, so the line component needs neither the
 * entry nor the navigation handler.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { getFullContentUrl } from '@/foundation/contentUrl';
import { useManager } from '@/foundation/react/useManager';
import type { PhoneDirectory } from '@/domain/model/places/PhoneDirectory';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetPhoneDirectoriesUseCase } from '@/domain/use_case/PlacesUseCases';
import { GetAppConfigurationsUseCase } from '@/domain/use_case/StartUpUseCases';
import { AppBarPlaxa } from '@/ui_kit/app_bar/AppBarPlaxa';
import { ActionButton } from '@/ui_kit/buttons/ActionButton';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { IconRounded } from '@/ui_kit/images/IconRounded';
import { PlaxaImage } from '@/ui_kit/images/PlaxaImage';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { MainDivider } from '@/ui_kit/layout/MainDivider';
import { openLink } from '@/ui_kit/links/openLink';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { lineClamp } from '@/ui_kit/text/lineClamp';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { navigationSettings } from '@/kestrun/navigation/navigationSettings';
import { SidePageIcons } from '../components/sidePageIcons';
import { WholeList } from '../components/WholeList';
import { hasMoreInfo, mapSearchUrl, PhoneDirectoryManager } from './PhoneDirectoryManager';

/**
 * The optional callbacks also steer the layout: without `onDetails` or `onMap` the matching
 * control is not drawn.
 */
export interface PhoneDirectoryLineProps {
  readonly name: string;
  readonly avatarImage: string | undefined;
  /**
   * Undefined turns the name into plain text, with no "+ info" and nothing to press.
   */
  readonly onDetails: (() => void) | undefined;
  /**
   * Decides alone whether the link button is drawn; undefined and empty both leave it out.
   */
  readonly linkText: string | undefined;
  /**
   * May be undefined while `linkText` is set: the button is then shown but has no action.
   */
  readonly onLink: (() => void) | undefined;
  readonly onMap: (() => void) | undefined;
  readonly onCall: () => void;
  /**
   * Not drawn as text; it is read out in the call button's label.
   */
  readonly phone: string;
}

/** One line of the directory: who, "+ info", and the quick buttons. */
export function PhoneDirectoryListPresenterWidget(props: PhoneDirectoryLineProps) {
  const s = useS();
  const { name, avatarImage, onDetails, linkText, onLink, onMap, onCall, phone } = props;
  // When no address comes back, the line shows a rounded icon of the same 40 size, so the names
  // stay aligned.
  const avatar = getFullContentUrl(avatarImage);
  // Built once and placed either in a button or in a plain box. It uses spans because block
  // elements such as `div` are not allowed inside a button. Both spans form the button's name, for
  // example "Local police" followed by "+ info".
  const who = (
    <>
      <Box component="span" sx={{ fontSize: 16, fontWeight: 600, ...lineClamp(2) }}>
        {name}
      </Box>
      {onDetails && (
        <Box
          component="span"
          sx={{ display: 'block', fontSize: 12, color: AppColors.readable.primary }}
        >
          {s.moreInfoButton}
        </Box>
      )}
    </>
  );
  // The icon buttons carry no visible text, so their labels include the service's name; without
  // it, several lines would offer identical "Map" buttons to a screen reader.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '16px', py: '8px' }}>
      {avatar ? (
        <PlaxaImage imageUrl={avatar} size={40} />
      ) : (
        <IconRounded icon={SidePageIcons.avatar} size={40} iconSize={24} />
      )}
      {onDetails ? (
        <ButtonBase
          onClick={onDetails}
          sx={{ flex: 1, minWidth: 0, display: 'block', textAlign: 'start' }}
        >
          {who}
        </ButtonBase>
      ) : (
        <Box sx={{ flex: 1, minWidth: 0 }}>{who}</Box>
      )}
      {linkText !== undefined && linkText !== '' && (
        <ActionButton
          text={linkText}
          size={{ width: 85, height: 24 }}
          fontSize={12}
          onPressed={onLink}
        />
      )}
      {onMap && (
        <IconButton aria-label={`${s.map}: ${name}`} onClick={onMap}>
          <AppIcon code={SidePageIcons.map} size={24} color={AppColors.generalPrimaryDark} />
        </IconButton>
      )}
      <IconButton aria-label={`${name}, ${s.phoneNumber} ${phone}`} onClick={onCall}>
        <AppIcon code={SidePageIcons.phone} size={24} color={AppColors.generalPrimaryDark} />
      </IconButton>
    </Box>
  );
}

/**
 * An entry with the location "Carrer Major, 40" gets both details and a map search ending in
 * `query=Carrer%20Major%2C%2040`. One with just a name and a phone gets neither and keeps the call
 * button alone.
 */
function lineOf(plaxa: Plaxa, entry: PhoneDirectory): PhoneDirectoryLineProps {
  // Taken out as constants so that the checks below still hold inside the callbacks, which run
  // later.
  const { location, urlButton } = entry;
  // The navigation handler and the maps address are read when a button is pressed, not while the
  // list is drawn. An empty location counts as none, so it never leads to a map search for
  // nothing.
  return {
    name: entry.name,
    avatarImage: entry.avatarImage,
    onDetails: hasMoreInfo(entry)
      ? () => void locator.get(navigationHandlerToken).goToPhoneDirectoryDetailsPage(plaxa, entry)
      : undefined,
    linkText: entry.urlButtonText,
    onLink: urlButton !== undefined ? () => void openLink(urlButton) : undefined,
    onMap:
      location !== undefined && location !== ''
        ? () => void openLink(mapSearchUrl(navigationSettings.mapsBaseUrl, location))
        : undefined,
    // The number goes out as stored, spaces included: `tel:+34 900 000 000`.
    onCall: () => void openLink(`tel:${entry.phone}`),
    phone: entry.phone,
  };
}

/** "/a/:slug/phone-directory": the Plaxa's services with a phone, searchable by name. */
export function PhoneDirectoryPage({
  plaxa,
  manager: given,
}: {
  plaxa: Plaxa;
  /**
   * A factory for a ready-made manager; the tests use it to supply canned answers. That manager
   * should be built for the same Plaxa, since the bar and the details route use the `plaxa` prop
   * while the list comes from the manager.
   */
  manager?: () => PhoneDirectoryManager;
}) {
  const s = useS();
  // The locator is touched just in the default factory, so a supplied manager works without a
  // registered repository.
  const manager = useManager(
    given ??
      (() => {
        const repository = locator.get(MainRepository);
        // The list and the configurations are separate requests on one repository; the
        // configurations' answer does not change what state the list is in.
        return new PhoneDirectoryManager(
          plaxa,
          new GetPhoneDirectoriesUseCase(repository),
          new GetAppConfigurationsUseCase(repository),
        );
      }),
  );
  // The manager changes its fields in place, so this value is good for the current render alone. A
  // change reaches the screen through `notifyListeners`, which the manager must call after setting
  // its state.
  const { state } = manager;
  // The search field stays mounted in all four states, so typed text survives loading, failure and
  // an empty result. Submitting text that was already reported as a change does nothing, because
  // the manager drops an equal query. The "empty" message covers both a directory without entries
  // and a search without matches. Rows are keyed by uuid, which must therefore be unique in the
  // list, and a divider goes before each row but the first.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBarPlaxa
        name={plaxa.name}
        imageUrl={plaxa.avatar}
        onTapAction={() => void locator.get(navigationHandlerToken).goToPlaxaProfile(plaxa)}
      />
      <Box role="search" sx={{ p: '16px' }}>
        <InputTextDefault
          label={s.phoneDirectory}
          placeholder={s.phoneDirectory}
          icon={AppIcons.search}
          keyboardType="text"
          textInputAction="search"
          onChangedText={(text) => manager.onChangedQueryText(text)}
          onFieldSubmitted={(text) => manager.onChangedQueryText(text)}
        />
      </Box>
      <MainDivider />
      <Box component="main" data-scroller sx={{ flex: 1, overflowY: 'auto' }}>
        {state.kind === 'initial' && <BasicLoader label={s.loading} />}
        {state.kind === 'error' && (
          <MainErrorWidget failure={state.failure} onRetry={() => void manager.retry()} />
        )}
        {state.kind === 'empty' && <MainErrorWidget message={s.noPhoneDirectoryFound} />}
        {state.kind === 'achieved' && (
          <WholeList
            items={manager.shownEntries}
            label={s.phoneDirectory}
            keyOf={(entry) => entry.uuid}
            row={(entry, i) => (
              <>
                {i > 0 && <MainDivider />}
                <PhoneDirectoryListPresenterWidget {...lineOf(plaxa, entry)} />
              </>
            )}
          />
        )}
      </Box>
    </Box>
  );
}

export default PhoneDirectoryPage;
