/*
 * Loads one itinerary by id and shows a loader, an error or the content under an app bar that
 * stays in place throughout. Failures split three ways: someone with no account gets just the
 * account invitation, an ended sign-in gets words asking to sign in again plus a Retry button, and
 * other failures get fixed words without that button. Once loaded, each path entry is handed the
 * whole path as well as its own position, because entries work out their nearby places from their
 * neighbours.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { endedSignIn, needsAccount } from '@/ui_kit/states/failureMessage';
import { AccountWay } from '@/ui_kit/states/lazyAccountWays';
import { PointsOfInterestHelper } from '@/tramun/application/helpers/PointsOfInterestHelper';
import type { Itinerary } from '@/tramun/domain/points_of_interest/PointsOfInterest';
import { AnimationPresenter } from '@/tramun/presentation/common/AnimationPresenter';
import { AppBarDiscard } from '@/tramun/presentation/common/AppBarDiscard';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { ItineraryDetailsPresenter } from './ItineraryDetailsPresenter';
import { CategoryTag, PoiImages } from './PoiParts';
import { useFirstOf } from './useFirstOf';

/** An itinerary: pictures, summary, and its path stop by stop with the places near each. */
export default function ItineraryDetailsPageOld({ title, id }: { title?: string; id: number }) {
  const s = useS();
  // The loader is a new function on each render, so the string key is what identifies the request:
  // it stays the same as long as the id does.
  const state = useFirstOf<Itinerary>(
    () => new PointsOfInterestHelper().getItineraryDetails(id),
    `${id}`,
  );
  // Undefined both while loading and after an error, so the content block needs no check of its
  // own on the state's kind.
  const itinerary = state.kind === 'data' ? state.value : undefined;
  // A title handed in wins over the loaded one, and even an empty string counts as handed in. With
  // neither, the bar is blank until the itinerary arrives. The same text goes on to each entry,
  // which passes it along when a stop's details are opened.
  const barTitle = title ?? itinerary?.title ?? '';
  // AccountWay sits outside the needsAccount check, so it is still rendered when the error words
  // are left out. Entry keys join position and id, which keeps them distinct even if a point
  // occurs twice on the path.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <AppBarDiscard title={barTitle} back />
      <Box component="main">
        {state.kind === 'loading' && <PlaxaBasicLoader />}
        {/* Nobody signed in gets the invitation alone, in place of words no retry can help. */}
        {state.kind === 'error' && !needsAccount(state.failure) && (
          <>
            <AnimationPresenter
              isError
              title={s.somethingWentWrong}
              subtitle={endedSignIn(state.failure) ? s.signInAgainToContinue : s.errorTryAgain}
            />
            {/* The fixed texts of other failures come alone; an ended sign-in offers its ways. */}
            {endedSignIn(state.failure) && (
              <Box sx={{ display: 'flex', justifyContent: 'center', px: '16px' }}>
                <MainButton text={s.retry} onPressed={state.retry} />
              </Box>
            )}
          </>
        )}
        {state.kind === 'error' && (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: '16px' }}>
            <AccountWay failure={state.failure} onSignedIn={state.retry} />
          </Box>
        )}
        {itinerary && (
          <>
            <PoiImages images={itinerary.images} autoplayMs={4000} />
            <Box sx={{ p: '16px' }}>
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  gap: '8px',
                }}
              >
                <Typography component="h2" variant="h6">
                  {s.summary}
                </Typography>
                <CategoryTag category={itinerary.category} />
              </Box>
              <Typography variant="body2" sx={{ mt: '8px', mb: '16px' }}>
                {itinerary.description}
              </Typography>
              <Box component="ul" sx={{ p: 0, m: 0 }}>
                {itinerary.pathPoints.map((point, position) => (
                  <ItineraryDetailsPresenter
                    key={`${position}-${point.id}`}
                    point={point}
                    icon={itinerary.icon}
                    itineraryId={id}
                    position={position}
                    points={itinerary.pathPoints}
                    titleItinerary={barTitle}
                  />
                ))}
              </Box>
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}
