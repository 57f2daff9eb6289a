/*
 * Draws one directory of Plaxas and users, either a Plaxa's own or the global one, with search,
 * category chips, a map link and follow buttons. CommunityDirectoriesManager holds the state, and
 * the page turns its kind into a loader, an error, an empty message or a windowed list. Search
 * text and chip choices go to that manager. Access requests run through PrivatePlaxasManager and
 * its popups, and follows through one FollowUserManager shared by the user rows. Once navigation
 * to a Plaxa from a row or to the map resolves, the directory is reloaded.
 */
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { failureMessageOr } from '@/ui_kit/states/failureMessage';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, type ReactNode } from 'react';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { MapFilter } from '@/domain/model/filter/MapFilter';
import type { PublicType } from '@/domain/model/filter/PublicType';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaAccessStatus } from '@/domain/model/plaxa/PlaxaAccessStatus';
import type { User } from '@/domain/model/user/User';
import { MainRepository } from '@/domain/repository/MainRepository';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { AppBarPlaxa } from '@/ui_kit/app_bar/AppBarPlaxa';
import { AppBarSearch } from '@/ui_kit/app_bar/AppBarSearch';
import { SeeMapCard } from '@/ui_kit/cards/SeeMapCard';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { UserListTile } from '@/ui_kit/list_tiles/UserListTile';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { readableShade } from '@/ui_kit/theme/contrast';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { RequestValidationOrigin } from '@/kestrun/pages/common/RequestValidationOrigin';
import { currentUser } from '@/kestrun/pages/common/extensions/currentUser';
import { PlaxaListPresenter } from '@/kestrun/pages/common/plaxa_access/PlaxaListPresenter';
import { PrivatePlaxasManager } from '@/kestrun/pages/common/plaxa_access/PrivatePlaxasManager';
import { ShowPopupsPlaxaActions } from '@/kestrun/pages/common/plaxa_access/ShowPopupsPlaxaActions';
import { RequestValidation } from '@/kestrun/pages/common/request_validation/RequestValidation';
import { RowContentTypesWidget } from '@/kestrun/pages/plaxa/search_and_filters/RowContentTypesWidget';
import { CommunityDirectoriesManager } from './CommunityDirectoriesManager';
import { FollowUserManager } from './FollowUserManager';
import { FollowUserWidget } from './FollowUserWidget';

/**
 * With a Plaxa the page shows that Plaxa's app bar, opens its own map and offers the request to
 * appear; without one it shows a titled bar and the general map.
 */
export interface CommunityDirectoriesPageProps {
  /** None for the global directory. */
  readonly plaxa?: Plaxa;
  /**
   * Goes to the manager together with the Plaxa; in the page's test the global directory "3" gets
   * the business wording.
   */
  readonly id: string;
  readonly locator?: Locator;
}

const APPEAR_FILL = '#FAEED7';
/** The prescribed gold on its light fill does not reach 4.5:1: the nearest shade that does. */
const APPEAR_TEXT = readableShade('#C06B15', [APPEAR_FILL]);
const SEARCH_GLYPH = 59766;
const APPEAR_GLYPH = 59393;

/**
 * Carries no kind field: the key present tells the two apart, so neither variant may gain the
 * other's key.
 */
type Row = { readonly plaxa: Plaxa } | { readonly user: User };

/** "/a/:slug/community-directories", "/community-directories/:id": a directory's members. */
export function CommunityDirectoriesPage({
  plaxa,
  id,
  locator = appLocator,
}: CommunityDirectoriesPageProps) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  const repository = locator.get(MainRepository);
  const access = useManager(() => new PrivatePlaxasManager(repository));
  const manager = useManager(() => new CommunityDirectoriesManager(plaxa, id, repository));
  // One manager serves the whole list, so its in-flight flag covers all the user rows and not a
  // single user.
  const follow = useManager(() => new FollowUserManager(repository));
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because Strict Mode in development runs the cleanup and then the
    // effect once more; without this the ref would stay false and the popups would take the page
    // for unmounted.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const businesses = manager.isBusinesses;
  const state = manager.state;

  const onAction = async (target: Plaxa) => {
    const result = access.onTapPlaxaAction(target);
    // The popups can outlast the tap, so they get functions and not values: signedIn and isMounted
    // are read at the moment they are asked.
    await new ShowPopupsPlaxaActions(result, target, access, {
      signedIn: () => currentUser(locator) !== undefined,
      isMounted: () => mounted.current,
    }).getPopupsPlaxaAction();
    // The rows read accessStatus from the Plaxa objects while drawing, so a status changed in
    // place needs a redraw to show.
    manager.notifyListeners();
  };

  const openMap = async () => {
    const filter = businesses ? MapFilter.businesses : MapFilter.entities;
    await (plaxa
      ? navigation.goToGenericPlaxaMapScaffold(plaxa, filter)
      : navigation.goToGenericMapScaffold(filter));
    void manager.reloadInfo();
  };

  const openPlaxa = async (target: Plaxa) => {
    // Leaves before the navigation and the reload, so a rejected Plaxa stays listed but a tap on
    // its row does nothing.
    if (target.accessStatus === PlaxaAccessStatus.rejected) return;
    await navigation.goToPlaxaProfile(target);
    void manager.reloadInfo();
  };

  const appBar = plaxa ? (
    <AppBarPlaxa
      name={plaxa.name}
      imageUrl={plaxa.avatar}
      onTapAction={() => void navigation.goToPlaxaProfile(plaxa)}
    />
  ) : (
    <AppBarDefault
      title={businesses ? s.nearBusinesses : s.nearEntities}
      showBackButton
      showLogo={false}
      centerTitle={false}
    />
  );

  // The category travels along with the chip's name and uuid so that onSelected can hand the
  // original object back to selectFilter.
  const chips = manager.categories.map((category) => ({
    name: category.name,
    uuid: category.id,
    category,
  }));

  // Placed first in the fragment of both the empty and the filled branch, so React can keep the
  // same search bar mounted when a query goes from results to none and back. The loader and error
  // branches leave it out, which unmounts it. In the empty state a blank span takes the map card's
  // place and keeps the request button at the right edge.
  const top = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pb: '12px' }}>
      <AppBarSearch
        showBackButton={false}
        icon={SEARCH_GLYPH}
        placeholder={businesses ? s.searchShopsAndServices : s.searchEntities}
        textInputAction="search"
        onChanged={(text) => manager.searchPlaxas(text)}
        hasElevation={false}
        hasBorder
        hasShadow={false}
      />
      {chips.length > 0 && (
        <Box sx={{ px: '16px' }}>
          <RowContentTypesWidget
            types={chips}
            selected={manager.selectedCategory}
            onSelected={(chip: { category: PublicType }) => manager.selectFilter(chip.category)}
            labelPadding={12}
            radius={16}
          />
        </Box>
      )}
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: '8px',
          px: '16px',
        }}
      >
        {state.kind !== 'empty' ? (
          <SeeMapCard text={s.viewOnMap} onTap={() => void openMap()} />
        ) : (
          <span />
        )}
        {plaxa && (
          <ButtonBase
            onClick={() =>
              void RequestValidation.start(
                plaxa,
                businesses
                  ? RequestValidationOrigin.directoryBusiness
                  : RequestValidationOrigin.directoryEntity,
              )
            }
            sx={{
              display: 'flex',
              gap: '4px',
              px: '8px',
              py: '4px',
              borderRadius: '8px',
              bgcolor: APPEAR_FILL,
              color: APPEAR_TEXT,
              fontSize: 12,
              fontWeight: 600,
            }}
          >
            <AppIcon code={APPEAR_GLYPH} size={16} />
            {s.wantAppearInThisDirectory}
          </ButtonBase>
        )}
      </Box>
    </Box>
  );

  // A Plaxa row has two separate gestures: a tap opens the profile through openPlaxa, while the
  // button runs the access flow through onAction. The button is hidden for a Plaxa with
  // invitedPlaxa set.
  const row = (item: Row): ReactNode =>
    'plaxa' in item ? (
      <PlaxaListPresenter
        name={item.plaxa.name}
        avatar={item.plaxa.avatar}
        accessStatus={item.plaxa.accessStatus}
        parentName={item.plaxa.parentPlaxa?.name}
        showButton={!item.plaxa.invitedPlaxa}
        onTap={() => void openPlaxa(item.plaxa)}
        onAction={() => onAction(item.plaxa)}
      />
    ) : (
      <UserListTile
        name={item.user.username}
        imageUrl={item.user.imageUrl}
        onTap={() => void navigation.goToUserProfile(item.user.username)}
        trailing={<FollowUserWidget user={item.user} manager={follow} />}
      />
    );

  let body: ReactNode;
  switch (state.kind) {
    case 'initial':
      body = <BasicLoader />;
      break;
    case 'error':
      body = (
        <MainErrorWidget
          message={failureMessageOr(state.failure, s, s.chatDetailsError)}
          failure={state.failure}
          onRetry={() => void manager.retry()}
        />
      );
      break;
    case 'empty':
      body = (
        <>
          {top}
          <Typography
            component="p"
            role="status"
            sx={{ textAlign: 'center', whiteSpace: 'pre-line', pt: '32px', px: '16px' }}
          >
            {s.emptyCommunityDirectories}
          </Typography>
        </>
      );
      break;
    case 'directories':
    case 'query': {
      const rows: Row[] = [
        ...state.plaxas.map((p) => ({ plaxa: p })),
        ...state.users.map((u) => ({ user: u })),
      ];
      // The prefixes keep the two kinds apart: a Plaxa with code "ona" and a user named "ona" give
      // "p-ona" and "u-ona", where the bare values would collide as keys in one list.
      const key = (item: Row) =>
        'plaxa' in item ? `p-${item.plaxa.code}` : `u-${item.user.username}`;
      body = (
        <>
          {top}
          <WindowedList
            items={rows}
            sx={{ px: '16px' }}
            keyOf={key}
            row={(item, i) => (
              <>
                {i > 0 && <Divider aria-hidden />}
                {row(item)}
              </>
            )}
          />
        </>
      );
      break;
    }
  }

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      {appBar}
      <Box component="main" sx={{ flex: 1 }}>
        {body}
      </Box>
    </Box>
  );
}

export default CommunityDirectoriesPage;
