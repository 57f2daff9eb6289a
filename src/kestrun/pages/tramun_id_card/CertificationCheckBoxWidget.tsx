/*
 * Draws two mandatory checkboxes, one to certify the identity number and one to accept the consent
 * information. It keeps no state: the ticks and error texts come in as props, and each change goes
 * out through a callback for the parent to store. The second label holds a link, which opens the
 * consent text without going through the tick callbacks.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { openLink } from '@/ui_kit/links/openLink';
import { CheckboxDefault } from '@/ui_kit/selectors/CheckboxDefault';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { getPolicyUrl } from '@/kestrun/pages/common/legal/getPolicyUrl';
import { PolicyType } from '@/kestrun/pages/common/PolicyType';

export interface CertificationCheckBoxProps {
  readonly policiesAccepted: boolean;
  readonly onPolicies: (value: boolean) => void;
  readonly consentInfoAccepted: boolean;
  readonly onConsentInfo: (value: boolean) => void;
  /**
   * While false, changes are dropped before they reach the callbacks, so the parent's values stay
   * as they are; the consent link still opens.
   */
  readonly enabled: boolean;
  /** What each box says while it is still to tick, once the form was pressed. */
  readonly policiesError?: string;
  readonly consentInfoError?: string;
  /** Opens the consent information; the policy page through `openLink` by default. */
  readonly onConsentLink?: () => void;
}

const LABEL = { fontSize: 12, color: AppColors.generalText } as const;

/** The two mandatory boxes: the certification of the number and the consent information. */
export function CertificationCheckBoxWidget(props: CertificationCheckBoxProps) {
  const s = useS();
  const { enabled } = props;
  // A given handler replaces the default completely; the policy address is looked up on the click,
  // not on render.
  const consentLink =
    props.onConsentLink ?? (() => void openLink(getPolicyUrl(PolicyType.consentInfo)));
  // The visible label is made of text and a link, so the box gets its name as one string. Both are
  // built from the same translations and must be kept in step.
  const consentLabel = `${s.haveReadAndAccept} ${s.theFem} ${s.consentInformation} (${s.mandatoryField})`;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <CheckboxDefault
        text={`${s.iCertifiedIdNumber} (${s.mandatoryField})`}
        value={props.policiesAccepted}
        onChanged={(v) => enabled && props.onPolicies(v)}
        errorText={props.policiesError}
      />
      <CheckboxDefault
        ariaLabel={consentLabel}
        value={props.consentInfoAccepted}
        onChanged={(v) => enabled && props.onConsentInfo(v)}
        errorText={props.consentInfoError}
        labelWidget={
          <Typography sx={LABEL}>
            {`${s.haveReadAndAccept} ${s.theFem} `}
            <Link
              component="button"
              type="button"
              onClick={consentLink}
              sx={{ color: AppColors.generalPrimaryDark, fontSize: 12, verticalAlign: 'baseline' }}
            >
              {s.consentInformation}
            </Link>
            {` (${s.mandatoryField})`}
          </Typography>
        }
      />
    </Box>
  );
}
