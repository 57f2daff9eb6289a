/*
 * Draws the three introduction steps side by side on one track and moves between them by button,
 * link or swipe. The manager owns the current step; the page keeps just the press under way and
 * the pixels the slides are pulled by. A drag changes that offset while the pointer moves, and its
 * end either asks the manager for a neighbouring step or lets the slides settle back. All steps
 * stay mounted, so the interests step can prepare itself from its shown and wanted flags before it
 * comes into view.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { LocationRepository } from '@/domain/repository/LocationRepository';
import { MainRepository } from '@/domain/repository/MainRepository';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { PageIndicatorWidget } from '@/ui_kit/carousel/PageIndicatorWidget';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { currentUser } from '../common/extensions/currentUser';
import { INTERESTS_STEP, OnBoardingManager, ON_BOARDING_STEPS } from './OnBoardingManager';
import { InterestsStep } from './InterestsStep';
import { OnBoardingWidget } from './OnBoardingWidget';
import './onBoarding.css';

/** How far a swipe must travel, as a share of the width, to change the step. */
const SWIPE_SHARE = 0.2;
/** Below this a press is a tap, left to the controls under it. */
const DRAG_START_PX = 10;
/**
 * Used once the offset is back at 0. During a drag the transition is off, so the slides follow the
 * pointer without delay.
 */
export const SLIDE_MS = 500;

export interface OnBoardingPageProps {
  /** Tests give their own; the app's locator otherwise. */
  readonly locator?: Locator;
}

/** The introduction of a first start: sign-in, location, interests, then discovery. */
export function OnBoardingPage({ locator = appLocator }: OnBoardingPageProps) {
  const s = useS();
  const main = locator.get(MainRepository);
  const manager = useManager(
    () =>
      new OnBoardingManager({
        main,
        // A function, so the repository is looked up when the permission is asked for, not when
        // the page opens.
        location: () => locator.get(LocationRepository),
        navigation: locator.get(navigationHandlerToken),
        // Read anew at each check: a sign-in made on the first step counts when the interests step
        // is reached.
        signedIn: () => currentUser(locator) !== undefined,
      }),
  );
  const current = manager.currentPage;
  const track = useRef<HTMLDivElement>(null);
  // The press under way. It lives in a ref because a press alone changes nothing on screen; what
  // is drawn comes from offset.
  const drag = useRef<{ x: number; id: number; dragging: boolean } | undefined>(undefined);
  const [offset, setOffset] = useState(0);

  const width = () => track.current?.clientWidth ?? 1;
  // The first step cannot be pulled right, nor the last one left.
  const clamp = (dx: number) =>
    current === 0 && dx > 0 ? 0 : current === ON_BOARDING_STEPS - 1 && dx < 0 ? 0 : dx;

  // The pointer is not captured yet, so a plain tap still reaches the button or link under it.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { x: event.clientX, id: event.pointerId, dragging: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    const dx = event.clientX - d.x;
    // The threshold applies just until the drag starts. After that small distances count too, so
    // the slides can be pulled back to where they began.
    if (!d.dragging && Math.abs(dx) < DRAG_START_PX) return;
    if (!d.dragging) {
      d.dragging = true;
      // From here the track keeps receiving this pointer's events even when it leaves the track's
      // area.
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    setOffset(clamp(dx));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = undefined;
    // A tap never set dragging, so it ends here and moves nothing.
    if (!d?.dragging || d.id !== event.pointerId) return;
    const dx = clamp(event.clientX - d.x);
    setOffset(0);
    // On a track 400 px wide the limit is 80 px: a dx of -100 leads to the next step and 100 to
    // the one before, while exactly 80 settles back. At the outer ends clamp has made dx 0, which
    // is never enough.
    if (Math.abs(dx) > width() * SWIPE_SHARE) manager.changePage(current + (dx < 0 ? 1 : -1));
  };

  // The order must match the manager's indexes, with the interests at INTERESTS_STEP, and the
  // length must match ON_BOARDING_STEPS, which clamps the moves and is read out in the indicator's
  // label.
  const steps: ReactNode[] = [
    <OnBoardingWidget
      key="login"
      image="assets/illustrations/login.svg"
      background="assets/illustrations/background_login.svg"
      title={s.registerOrLogin}
      description={s.registerOrLoginDescription}
      onNotNow={() => manager.nextPage()}
    />,
    <OnBoardingWidget
      key="location"
      image="assets/illustrations/location.svg"
      background="assets/illustrations/background_location.svg"
      title={s.nearToYou}
      description={s.nearToYouDescription}
    />,
    <InterestsStep
      key="interests"
      shown={current === INTERESTS_STEP}
      wanted={current > 0}
      repository={main}
      title={s.interests}
      description={s.interestsDescription}
      onBoarding
      buttonText={s.goToLastStep}
      onSent={() => manager.discover()}
      onSkip={() => manager.discover()}
    />,
  ];

  // The interests step has no button here; its button text is handed to the step itself.
  const mainButton =
    current === 0 ? (
      <MainButton text={s.registerOrSignIn} expandWidth onPressed={() => void manager.login()} />
    ) : current === 1 ? (
      <MainButton text={s.continueText} expandWidth onPressed={() => void manager.askLocation()} />
    ) : null;

  // The transform adds the drag to the step's own place: step 1 pulled 40 px to the left gives
  // -100% + -40px.
  return (
    <main className="on-boarding">
      <div
        ref={track}
        data-testid="on-boarding-steps"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        className="on-boarding-track"
      >
        <div
          className="on-boarding-slides"
          style={{
            transform: `translateX(calc(${-100 * current}% + ${offset}px))`,
            transition: offset === 0 ? `transform ${SLIDE_MS}ms ease` : 'none',
          }}
        >
          {steps.map((step, index) => (
            <div
              key={index}
              // Only the step in view is read and reached by keyboard.
              inert={index !== current}
              aria-hidden={index !== current}
              data-step={index}
              className="on-boarding-slide"
            >
              {step}
            </div>
          ))}
        </div>
      </div>
      <div className="on-boarding-action">{mainButton}</div>
      <div
        role="img"
        aria-label={`${current + 1} / ${ON_BOARDING_STEPS}`}
        className="on-boarding-indicators"
      >
        {steps.map((_, index) => (
          <PageIndicatorWidget key={index} isActive={index === current} />
        ))}
      </div>
    </main>
  );
}
