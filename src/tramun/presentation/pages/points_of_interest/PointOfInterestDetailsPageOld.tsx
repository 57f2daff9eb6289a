/*
 * Loads one point by its own id and its itinerary's id, then shows its title, category, pictures
 * and paragraphs. The app bar takes its title from the caller, so it reads the same during
 * loading, after an error and with data. Someone without an account sees just the account
 * invitation after a failure; others also get an error text worded from the failure itself.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { failureMessage, needsAccount } from '@/ui_kit/states/failureMessage';
import { AccountWay } from '@/ui_kit/states/lazyAccountWays';
import { PointsOfInterestHelper } from '@/tramun/application/helpers/PointsOfInterestHelper';
import type { PointOfInterest } from '@/tramun/domain/points_of_interest/PointsOfInterest';
import { AnimationPresenter } from '@/tramun/presentation/common/AnimationPresenter';
import { AppBarDiscard } from '@/tramun/presentation/common/AppBarDiscard';
import { CoreIcon } from '@/tramun/presentation/common/CoreIconTable';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { useFirstOf } from './useFirstOf';
import { PoiImages, ROUTE_ACCENT } from './PoiParts';

/** One point of an itinerary: its title, category, pictures and titled paragraphs. */
export default function PointOfInterestDetailsPageOld({
  itineraryId,
  id,
  titleItinerary,
}: {
  itineraryId: number;
  id: number;
  /**
   * Names the itinerary, not the point; the point's own title is the heading in the content.
   */
  titleItinerary: string;
}) {
  const s = useS();
  // The request takes the point id first, while the key puts the itinerary first. Both are plain
  // numbers, so the compiler would not notice them being swapped. The key holds both ids, so a
  // change to either one makes it a different request: point 7 of itinerary 12 has the key "12/7".
  const state = useFirstOf<PointOfInterest>(
    () => new PointsOfInterestHelper().getDetailsPointOfInterest(id, itineraryId),
    `${itineraryId}/${id}`,
  );
  // A failure that is undefined gets an empty subtitle instead of being worded. AccountWay is
  // rendered for each error, outside the needsAccount check, and signing in through it retries the
  // load. Paragraphs are keyed by their position, having no id that is used here.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <AppBarDiscard title={titleItinerary} end />
      <Box component="main">
        {state.kind === 'loading' && <PlaxaBasicLoader />}
        {/* Nobody signed in gets the invitation alone, in place of words no retry can help. */}
        {state.kind === 'error' && !needsAccount(state.failure) && (
          <AnimationPresenter
            isError
            title={s.somethingWentWrong}
            subtitle={state.failure === undefined ? '' : failureMessage(state.failure, s)}
          />
        )}
        {state.kind === 'error' && <AccountWay failure={state.failure} onSignedIn={state.retry} />}
        {state.kind === 'data' && (
          <Box sx={{ pb: '24px' }}>
            <Box sx={{ p: '16px' }}>
              <Typography component="h2" variant="h6" sx={{ fontWeight: 700 }}>
                {state.value.title}
              </Typography>
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: '8px',
                  mt: '4px',
                  color: ROUTE_ACCENT,
                }}
              >
                <CoreIcon iconKey={state.value.categoryKey} size={20} />
                <Typography variant="body2" sx={{ fontWeight: 600 }}>
                  {state.value.category.toUpperCase()}
                </Typography>
              </Box>
            </Box>
            <PoiImages images={state.value.images} autoplayMs={5000} />
            {state.value.data.map((paragraph, i) => (
              <Box key={i} sx={{ px: '16px', pt: '16px' }}>
                <Typography component="h3" variant="subtitle1" sx={{ fontWeight: 600 }}>
                  {paragraph.title}
                </Typography>
                <Typography variant="body2">{paragraph.description}</Typography>
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
