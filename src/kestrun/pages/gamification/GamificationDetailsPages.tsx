/*
 * Draws three challenge screens: one challenge's details, one of its levels, and a list of
 * actions. Each page wraps a use case in a closure, hands it to a RecordManager and passes the
 * manager's state to StateBody, which picks loader, error or content. Frame gives them the same
 * app bar and scrolling area. The details and level pages share the level card, reward chips and
 * date rows. Taps in the details go to the navigation handler, while taps in the action list go
 * through openAction, which chooses between a popup and a link.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { S } from '@/app_translations/S';
import type { DateTime } from '@/foundation/DateTime';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Attachment } from '@/domain/model/common/Attachment';
import {
  GamificationActionStatus,
  type GamificationAction,
} from '@/domain/model/gamification/GamificationAction';
import type {
  GamificationLevel,
  GamificationReward,
} from '@/domain/model/gamification/GamificationLevel';
import type { Location } from '@/domain/model/place/Location';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetGamificationActionsUseCase,
  GetGamificationDetailsUseCase,
  GetGamificationLevelUseCase,
} from '@/domain/use_case/ChallengeUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { CarouselImagesWidget } from '@/ui_kit/carousel/CarouselImagesWidget';
import { SafeHtml } from '@/ui_kit/html/SafeHtml';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIconsCode } from '@/ui_kit/icons/AppIconsCode';
import { PointOfInterestTag } from '@/ui_kit/itineraries/PointOfInterestTag';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { AttachmentList } from '@/kestrun/pages/common/attachments/AttachmentList';
import { launchLink } from '@/kestrun/pages/common/extensions/launchLink';
import { HowToGetThereLocation } from '@/kestrun/pages/common/map/HowToGetThereLocation';
import { ServerErrorWidget } from '@/kestrun/pages/common/ServerErrorWidget';
import { TimeManager } from '@/kestrun/pages/common/time/TimeManager';
import { GamificationActionRow, LevelCard } from './GamificationCards';
import { allActionsBlocked } from './gamificationRules';
import { RecordManager, type RecordState } from './RecordManager';
import { MainLandmark } from '@/ui_kit/layout/MainLandmark';

const PARTICIPANTS_ICON = 59549;
const CALENDAR_ICON = 59424;

/**
 * The column fills the height and the landmark alone grows and scrolls, so the app bar stays in
 * place while the content moves. The details page passes a padding of "0" so its carousel can
 * reach the edges, and then pads its own text.
 */
function Frame({
  title,
  children,
  padding = '16px',
}: {
  title: string;
  children: ReactNode;
  padding?: string;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBarDefault title={title} showBackButton showLogo={false} centerTitle />
      <MainLandmark sx={{ flex: 1, overflowY: 'auto', p: padding }}>{children}</MainLandmark>
    </Box>
  );
}

/**
 * With initial and error returned first, the type checker knows the remaining state carries
 * `value`, so `loaded` runs only when there is a record to draw. T comes from the state, which
 * gives each page's callback its own record type. A new kind in RecordState needs its own branch
 * above the last return.
 */
function StateBody<T>({
  state,
  onReload,
  loaded,
}: {
  state: RecordState<T>;
  onReload: () => void;
  loaded: (value: T) => ReactNode;
}) {
  if (state.kind === 'initial') return <BasicLoader />;
  if (state.kind === 'error')
    return <ServerErrorWidget failure={state.failure} onPressed={onReload} />;
  return <>{loaded(state.value)}</>;
}

/**
 * Takes a finished sentence: the caller chooses the wording (start, end or reward limit) and
 * formats the date with dateText first.
 */
export function CalendarRow({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <AppIcon code={CALENDAR_ICON} size={16} color="#24272A" />
      <Typography sx={{ fontSize: 12, color: '#24272A' }}>{text}</Typography>
    </Box>
  );
}

/**
 * The participants text takes the spare width, which pushes the tag to the far end. The level page
 * passes no category and the details page may pass an empty one; both cases draw no tag.
 */
function ParticipantsRow({ participants, category }: { participants: string; category?: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <AppIcon code={PARTICIPANTS_ICON} size={16} color="#24272A" />
      <Typography sx={{ fontSize: 12, color: '#24272A', flex: 1 }}>{participants}</Typography>
      {category !== undefined && category !== '' && <PointOfInterestTag text={category} />}
    </Box>
  );
}

/** A prize chip; the icon text is a decimal code point, anything else draws the fallback. */
export function SmallCardReward({ reward }: { reward: GamificationReward }) {
  // Being an `li`, the chip belongs inside a list element such as the one Rewards draws, which
  // also removes the bullets and the default spacing.
  return (
    <Box
      component="li"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '8px',
        py: '4px',
        borderRadius: '16px',
        bgcolor: '#E6E6E6',
        color: '#5F6163',
        fontSize: 12,
      }}
    >
      <AppIcon code={AppIconsCode.parse(reward.icon)} size={16} color="#5F6163" />
      {reward.name}
    </Box>
  );
}

/**
 * The index is part of the key because names may repeat: two rewards called "Badge" become
 * "Badge-0" and "Badge-1" instead of clashing. Callers check for an empty array first, since this
 * would otherwise draw an empty list.
 */
function Rewards({ rewards }: { rewards: readonly GamificationReward[] }) {
  return (
    <Box
      component="ul"
      sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', p: 0, m: 0, listStyle: 'none' }}
    >
      {rewards.map((reward, i) => (
        <SmallCardReward key={`${reward.name}-${i}`} reward={reward} />
      ))}
    </Box>
  );
}

/**
 * The start, end and reward dates on these pages all pass through here, so a change of format
 * reaches every calendar row at once.
 */
function dateText(date: DateTime): string {
  return TimeManager.dateTimeToDateTimeFormat(date);
}

/**
 * An empty string, an empty array or undefined means the item is left out, so the page can pass
 * the record's fields straight through without testing them.
 */
export interface GamificationInfoWidgetProps {
  participants: string;
  /**
   * Drawn inside the participants row, so it appears only when `participants` is not empty.
   */
  category: string;
  dateStart: DateTime | undefined;
  dateEnd: DateTime | undefined;
  location: Location | undefined;
  levels: readonly GamificationLevel[];
  /**
   * Rendered as HTML through SafeHtml, unlike a level's own description, which the level page
   * prints as plain text.
   */
  description: string;
  attachments: readonly Attachment[];
  dateReward: DateTime | undefined;
  /**
   * The widget does no navigation itself; it reports the tapped level and the page decides where
   * to go.
   */
  onOpenLevel: (level: GamificationLevel) => void;
}

/**
 * Called as a plain function, not used as a component, so a hook placed in here would belong to
 * the caller and run conditionally. Leaving out `onTap` gives a card with no tap handler, which is
 * what the level page wants for the level already open.
 */
function levelCardOf(level: GamificationLevel, onTap?: () => void) {
  return (
    <LevelCard
      onTap={onTap}
      icon={level.icon}
      title={level.title}
      description={level.description}
      totalSteps={level.totalSteps}
      userSteps={level.userSteps}
      subheader={level.subheader}
    />
  );
}

/** Everything about a challenge, each item only when it has something to say. */
export function GamificationInfoWidget(props: GamificationInfoWidgetProps) {
  const s = useS();
  const { levels } = props;
  // The number of levels decides the layout. With none, no card is drawn. With one, its card sits
  // above the description and its rewards follow the attachments. With two or more, `single` is
  // undefined, so the cards move to a headed section at the end and no rewards are listed here;
  // each level's own page shows them.
  const single = levels.length === 1 ? levels[0] : undefined;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {props.participants !== '' && (
        <ParticipantsRow participants={props.participants} category={props.category} />
      )}
      {props.dateStart && <CalendarRow text={s.challengeStart(dateText(props.dateStart))} />}
      {props.dateEnd && <CalendarRow text={s.challengeEnd(dateText(props.dateEnd))} />}
      {props.location && (
        <HowToGetThereLocation address={props.location.address} position={props.location.latLng} />
      )}
      <Divider />
      {single && levelCardOf(single, () => props.onOpenLevel(single))}
      {props.description !== '' && (
        <Box>
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600, mb: '8px' }}>
            {s.challengeDescription}
          </Typography>
          <SafeHtml html={props.description} />
        </Box>
      )}
      {props.attachments.length > 0 && (
        <Box>
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600, mb: '8px' }}>
            {s.attachedFiles}
          </Typography>
          <AttachmentList attachments={props.attachments} />
        </Box>
      )}
      {single && single.rewards.length > 0 && <Rewards rewards={single.rewards} />}
      {props.dateReward && <CalendarRow text={s.rewardLimitDate(dateText(props.dateReward))} />}
      {levels.length > 1 && (
        <Box>
          <Typography component="h2" sx={{ fontSize: 21, fontWeight: 700, mb: '16px' }}>
            {s.challengeLevels}
          </Typography>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '32px' }}>
            {levels.map((level) => (
              <Box key={level.id}>{levelCardOf(level, () => props.onOpenLevel(level))}</Box>
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}

/**
 * Loads one challenge and feeds its fields to GamificationInfoWidget. The carousel sits outside
 * the padded box, so it spans the full width, and is skipped when there are no images.
 */
export function GamificationDetailsPage({
  plaxa,
  id,
  locator = appLocator,
}: {
  plaxa: Plaxa;
  id: string;
  locator?: Locator;
}) {
  // The initializer function makes the lookup happen on mount instead of on every render. A
  // different `locator` passed later is therefore not picked up by this handler.
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  // The closure captures `plaxa` and `id` when the manager is made. RecordManager receives nothing
  // but a function to call, so the same class serves all three pages whatever they load.
  const manager = useManager(() => {
    const useCase = new GetGamificationDetailsUseCase(locator.get(MainRepository));
    return new RecordManager(() => useCase.invoke(plaxa, id));
  });
  const state = manager.state;
  // The title is part of the record, so the bar stays blank while loading and after an error.
  return (
    <Frame title={state.kind === 'loaded' ? state.value.title : ''} padding="0">
      <StateBody
        state={state}
        onReload={() => void manager._init()}
        loaded={(details) => (
          <>
            {details.images.length > 0 && (
              <CarouselImagesWidget
                images={details.images}
                onTap={(url) => void navigation.goToImageZoomPage(details.title, url)}
              />
            )}
            <Box sx={{ p: '16px' }}>
              <GamificationInfoWidget
                participants={details.participants}
                category={details.category}
                dateStart={details.dateStart}
                dateEnd={details.dateEnd}
                location={details.location}
                levels={details.levels}
                description={details.description}
                attachments={details.attachments}
                dateReward={details.dateReward}
                onOpenLevel={(level) => void navigation.goToGamificationLevelPage(plaxa, level.id)}
              />
            </Box>
          </>
        )}
      />
    </Frame>
  );
}

/**
 * Asks for the level by its id instead of receiving the object the details page already holds, so
 * plaxa and id are enough to open it.
 */
export function GamificationLevelPage({
  plaxa,
  id,
  locator = appLocator,
}: {
  plaxa: Plaxa;
  id: string;
  locator?: Locator;
}) {
  const s = useS();
  const manager = useManager(() => {
    const useCase = new GetGamificationLevelUseCase(locator.get(MainRepository));
    return new RecordManager(() => useCase.invoke(plaxa, id));
  });
  const state = manager.state;
  // One heading covers both description and prizes, so it shows when either exists: an empty
  // description with two rewards still gives the heading, followed by the chips. The action row is
  // left out when there are no actions, so allActionsBlocked is not asked about an empty list
  // here.
  return (
    <Frame title={state.kind === 'loaded' ? state.value.title : ''}>
      <StateBody
        state={state}
        onReload={() => void manager._init()}
        loaded={(level) => (
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            {levelCardOf(level)}
            {level.participants !== '' && (
              <Box sx={{ mt: '16px' }}>
                <ParticipantsRow participants={level.participants} />
              </Box>
            )}
            {(level.description !== '' || level.rewards.length > 0) && (
              <Typography component="h2" sx={{ mt: '24px', fontSize: 16, fontWeight: 600 }}>
                {s.levelAndPrizeDescription}
              </Typography>
            )}
            {level.description !== '' && (
              <Typography sx={{ my: '16px', fontSize: 16 }}>{level.description}</Typography>
            )}
            {level.rewards.length > 0 && (
              <Box sx={{ mb: '16px' }}>
                <Rewards rewards={level.rewards} />
              </Box>
            )}
            {level.awardEndDate && (
              <CalendarRow text={s.rewardLimitDate(dateText(level.awardEndDate))} />
            )}
            {level.availableActions.length > 0 && (
              <GamificationActionRow
                actions={level.availableActions}
                blurred={allActionsBlocked(level.availableActions)}
              />
            )}
          </Box>
        )}
      />
    </Frame>
  );
}

/** A blocked action says so; any other opens its link. */
export function openAction(
  action: GamificationAction,
  launch: typeof launchLink = launchLink,
): void {
  // This test comes first and returns, so a blocked action never launches its link, even when it
  // has one.
  if (action.status === GamificationActionStatus.blocked) {
    // The texts come from S.current because this is a plain function run from a click handler,
    // where the useS hook cannot be called.
    void popupGeneral({
      title: S.current.youMustCompletePreviousActions,
      description: S.current.completePreviousActionsDescription,
      centerText: true,
      hasDivider: false,
      mainButtonText: S.current.comeBack,
    });
    return;
  }
  // An action with no link, whether missing or empty, does nothing when tapped. The launch is not
  // awaited, so the caller gets control back at once.
  if (action.action) void launch(action.action);
}

/**
 * The record here is the array of actions itself. An empty array still counts as loaded and shows
 * the heading alone.
 */
export function GamificationActionsPage({
  plaxa,
  id,
  locator = appLocator,
}: {
  plaxa: Plaxa;
  id: string;
  locator?: Locator;
}) {
  const s = useS();
  const manager = useManager(() => {
    const useCase = new GetGamificationActionsUseCase(locator.get(MainRepository));
    return new RecordManager(() => useCase.invoke(plaxa, id));
  });
  // The bar has no title because the heading in the body names the page. LevelCard is reused for
  // its looks: steps and subheader are passed empty, and it gets no `onTap` because the ButtonBase
  // around it takes the click. Keys add the index to the title, so actions with equal titles stay
  // distinct.
  return (
    <Frame title="" padding="24px 16px">
      <StateBody
        state={manager.state}
        onReload={() => void manager._init()}
        loaded={(actions) => (
          <Box>
            <Typography
              component="h1"
              sx={{ fontSize: 21, fontWeight: 700, color: '#24272A', mb: '24px' }}
            >
              {s.availableActions}
            </Typography>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '32px' }}>
              {actions.map((action, i) => (
                <ButtonBase
                  key={`${action.title}-${i}`}
                  onClick={() => openAction(action)}
                  sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: '16px' }}
                >
                  <LevelCard
                    icon={action.icon}
                    title={action.title}
                    description={action.description}
                    totalSteps=""
                    userSteps=""
                    subheader=""
                    gradient="linear-gradient(135deg, #C8E7E3, rgba(230, 246, 245, 0.5))"
                    textColor="#23544C"
                  />
                </ButtonBase>
              ))}
            </Box>
          </Box>
        )}
      />
    </Frame>
  );
}
