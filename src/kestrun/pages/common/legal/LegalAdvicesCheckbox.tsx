/*
 * Draws the four registration consents as checkboxes, with a link in each label that opens the
 * matching legal document. It holds no consent itself: the values come in through the props and
 * every change goes back through that row's callback, so the caller must feed the new value in
 * again. The warning line and the error description of the unticked boxes hang on the same flag,
 * and a focus tracker around the whole group tells the caller when the user has left it.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { useS } from '@/app_translations/SProvider';
import { debugPrint } from '@/foundation/Logger';
import { openLink } from '@/ui_kit/links/openLink';
import { useLeave } from '@/ui_kit/inputs/useLeave';
import { CheckboxDefault } from '@/ui_kit/selectors/CheckboxDefault';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { PolicyType } from '../PolicyType';
import { getPolicyUrl } from './getPolicyUrl';

export interface LegalAdvicesCheckboxProps {
  readonly allAccepted: boolean;
  readonly privacyAccepted: boolean;
  readonly cookiesAccepted: boolean;
  readonly termsAccepted: boolean;
  readonly consentInfoAccepted: boolean;
  readonly onPrivacyChanged: (value: boolean) => void;
  readonly onCookiesChanged: (value: boolean) => void;
  readonly onTermsChanged: (value: boolean) => void;
  readonly onConsentInfoChanged: (value: boolean) => void;
  /** Whether the missing consents are told; by default whenever one is missing. */
  readonly showError?: boolean;
  /** Told when focus leaves the four boxes. */
  readonly onLeft?: () => void;
}

/**
 * The link is opened without waiting for the result, so a click handler can call this directly.
 * Only the privacy address is traced.
 */
function openPolicy(policy: PolicyType) {
  const url = getPolicyUrl(policy);
  if (policy === PolicyType.privacy) debugPrint(`Privacy policy: ${url}`);
  void openLink(url);
}

/** The four consents of registration, each with its document's link. */
export function LegalAdvicesCheckbox(props: LegalAdvicesCheckboxProps) {
  const s = useS();
  const leave = useLeave(props.onLeft);
  const errorId = useId();
  // `allAccepted` is the caller's word and is not worked out from the four values. If it is false
  // while all four are true, the warning shows but no box points to it. Leaving `showError` out
  // counts as true.
  const showsError = !props.allAccepted && (props.showError ?? true);
  // One tuple per consent: policy, title, value, callback. `as const` keeps them as tuples, so
  // each destructured part below has its own type; the policy also serves as the React key and
  // must stay unique.
  const rows = [
    [PolicyType.privacy, s.privacyPolicyTitle, props.privacyAccepted, props.onPrivacyChanged],
    [PolicyType.cookies, s.cookiesPolicyTitle, props.cookiesAccepted, props.onCookiesChanged],
    [PolicyType.useConditions, s.termsOfUseTitle, props.termsAccepted, props.onTermsChanged],
    [
      PolicyType.consentInfo,
      s.consentInformation,
      props.consentInfoAccepted,
      props.onConsentInfoChanged,
    ],
  ] as const;
  return (
    <Box
      onFocus={leave.onFocus}
      onBlur={leave.onBlur}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      {showsError && (
        <Box
          id={errorId}
          component="p"
          sx={{ m: 0, mb: '4px', fontSize: 12, fontWeight: 400, color: AppColors.readable.error }}
        >
          {s.mustAcceptPolicies}
        </Box>
      )}
      {rows.map(([policy, title, value, onChanged]) => (
        <CheckboxDefault
          key={policy}
          value={value}
          onChanged={onChanged}
          describedByError={showsError && !value ? errorId : undefined}
          ariaLabel={`${s.haveReadAndAccept} ${s.theFem} ${title}`}
          labelWidget={
            <Box component="span" sx={{ fontSize: 12, color: AppColors.generalText }}>
              {`${s.haveReadAndAccept} ${s.theFem} `}
              <Link
                component="button"
                type="button"
                underline="hover"
                onClick={(event) => {
                  // The link sits inside the checkbox's label, so its click is stopped here;
                  // otherwise opening a document could also act as a click on the label around it.
                  event.stopPropagation();
                  event.preventDefault();
                  openPolicy(policy);
                }}
                sx={{
                  fontSize: 12,
                  color: AppColors.generalPrimaryDark,
                  verticalAlign: 'baseline',
                }}
              >
                {title}
              </Link>
            </Box>
          }
        />
      ))}
    </Box>
  );
}
