/*
 * Shows the review prompt in two ways: as the whole widget over a small page, and as its separate
 * steps, each in a card. Ratings from the whole widget and from the single rating step reach
 * onEvent with different wording, so the receiver can tell them apart.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import {
  AppReviewWidget,
  RateExperienceReviewWidget,
  SendEmailReviewWidget,
  ThanksReviewWidget,
} from '@/ui_kit/app_review/AppReviewWidget';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { useKitS } from '@/ui_kit/i18n/useKitS';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { GallerySection, Specimen } from '../GallerySection';

export function ReviewSection({ onEvent }: { onEvent: (text: string) => void }) {
  const s = useKitS();
  // Serves as the key of AppReviewWidget. Going from 0 to 1 makes React drop the old widget and
  // mount a new one, which loses its inner state and so lets the prompt open by itself again. The
  // counter lives out here because the button sits inside the widget being replaced.
  const [instance, setInstance] = useState(0);
  // Called as a plain function and not used as a component. A component defined inside the section
  // would be a new type on each render, and React would remount the steps every time.
  const step = (children: ReactNode) => (
    <CardDefault expand padding={24} side={{ color: AppColors.generalBorder }}>
      {children}
    </CardDefault>
  );
  return (
    <GallerySection id="review" title="Review prompt">
      <Specimen label="AppReviewWidget over a page (opens by itself)">
        <Box
          data-review-demo=""
          sx={{ height: 520, border: `1px solid ${AppColors.generalBorder}` }}
        >
          <AppReviewWidget key={instance} onRated={(rating) => onEvent(`Rated ${rating}`)}>
            <Box sx={{ p: '16px' }}>
              <Typography variant="titleSmall" component="p">
                My tickets
              </Typography>
              <Typography variant="bodyMedium">The page under the prompt.</Typography>
              <Box sx={{ mt: '8px' }}>
                <SecondaryButton
                  text="Show the prompt again"
                  onPressed={() => setInstance((n) => n + 1)}
                />
              </Box>
            </Box>
          </AppReviewWidget>
        </Box>
      </Specimen>
      <Specimen label="Each step: rating, e-mail offer, thanks with and without the store link">
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {step(
            <RateExperienceReviewWidget
              title={s.shoppingExperience}
              onSelected={(r) => onEvent(`Step rated ${r}`)}
            />,
          )}
          {step(<SendEmailReviewWidget />)}
          {step(<ThanksReviewWidget showStoreReview />)}
          {step(<ThanksReviewWidget showStoreReview={false} />)}
        </Box>
      </Specimen>
    </GallerySection>
  );
}
