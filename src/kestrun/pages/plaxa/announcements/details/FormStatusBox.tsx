/*
 * Draws one box chosen by the form's status alone: a sentence with a link to the submitted forms,
 * the deadline, or nothing. It does not look at the clock, so hiding the form's fields after the
 * end date is left to the page around it.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { type Form, FormStatus } from '@/domain/model/content/Form';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { DateTimeTools } from '@/ui_kit/tools/DateTimeTools';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';

const LINK = AppColors.readable.primary;
const DEADLINE = AppColors.readable.warningDark;

/**
 * Above a form's title: whether the user can still answer it, with the way to the answers sent,
 * or its deadline. The deadline stays once it has passed (the form below is hidden then).
 */
export function FormStatusBox({ form }: { form: Form }) {
  const s = useS();
  // Shared by the two answered states, which differ only in their sentence. The navigation handler
  // is looked up on the click, not while rendering.
  const answered = (text: string) => (
    <Box
      sx={{ mt: '16px', bgcolor: AppColors.generalPrimaryLightest, borderRadius: '8px', p: '12px' }}
    >
      <Typography sx={{ fontSize: 14, textAlign: 'center' }}>
        {text}{' '}
        <Link
          component="button"
          type="button"
          onClick={() => void locator.get(navigationHandlerToken).goToMyForms()}
          sx={{ color: LINK, fontSize: 14, fontWeight: 600, verticalAlign: 'baseline' }}
        >
          {s.mySendedForms}
        </Link>
      </Typography>
    </Box>
  );

  // Every case returns, so a status added to FormStatus needs a case of its own here.
  switch (form.status) {
    case FormStatus.submit_limit_reached:
      return answered(s.cannotAnswerAnymore);
    case FormStatus.submitted:
      return answered(s.alreadyAnsweredThisForm);
    case FormStatus.not_sumbmitted:
      // An open form without an end date has no deadline to show, so the box disappears
      // altogether.
      if (!form.formEndDate) return null;
      return (
        <Box sx={{ mt: '16px', bgcolor: DEADLINE, borderRadius: '8px', p: '12px' }}>
          <Typography sx={{ fontSize: 14, textAlign: 'center', color: AppColors.white }}>
            {`${s.limitDate} ${DateTimeTools.getDateAnd24Hour(form.formEndDate)}`}
          </Typography>
        </Box>
      );
  }
}
