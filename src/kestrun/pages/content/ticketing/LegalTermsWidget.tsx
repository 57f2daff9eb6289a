import { useId } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { useNotifier } from '@/foundation/react/useNotifier';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { SafeHtml } from '@/ui_kit/html/SafeHtml';
import { CheckboxDefault } from '@/ui_kit/selectors/CheckboxDefault';
import { AppColors } from '@/ui_kit/theme/AppColors';

class LegalTerm {
  accepted = false;
  constructor(readonly text: string) {}
}

/**
 * The acceptance of a card's legal terms, one flag per term. A card that starts a new block makes
 * a new controller, so every term starts unticked again.
 */
export class LegalTermsController extends ChangeNotifier {
  private readonly _terms: LegalTerm[];

  constructor(terms: readonly string[] | undefined) {
    super();
    this._terms = (terms ?? []).map((text) => new LegalTerm(text));
  }

  get terms(): readonly { readonly accepted: boolean; readonly text: string }[] {
    return this._terms;
  }

  /** Every term accepted; at once for a block without terms. */
  get isCompleted(): boolean {
    return this._terms.every((term) => term.accepted);
  }

  setAccepted(index: number, accepted: boolean | undefined): void {
    const term = this._terms[index];
    if (!term) return;
    term.accepted = accepted ?? false;
    this.notifyListeners();
  }
}

export interface LegalTermsWidgetProps {
  readonly controller: LegalTermsController;
  /** Called after every tick or untick, so the card weighs its button again. */
  readonly onChanged: () => void;
  /**
   * The card's action was pressed: each term still unaccepted is marked, described by one
   * "Mandatory field" line, and the first of them takes the focus the press gives.
   */
  readonly showMissing?: boolean;
}

const TERM_SX = {
  fontSize: 12,
  color: AppColors.generalText,
  '& p': { m: 0 },
  '& a': { textDecoration: 'none', color: AppColors.readable.primary, fontWeight: 600 },
} as const;

/**
 * One check box per legal term; a term is server HTML, drawn only through `SafeHtml`. As the
 * sign-up's consents, every term is asked for: pressed without them, the card marks each box
 * left unticked with the one line that says why.
 */
export function LegalTermsWidget({
  controller,
  onChanged,
  showMissing = false,
}: LegalTermsWidgetProps) {
  const s = useS();
  const errorId = useId();
  useNotifier(controller);
  if (controller.terms.length === 0) return null;
  const missing = showMissing && !controller.isCompleted;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', py: '4px' }}>
      {controller.terms.map((term, index) => (
        <CheckboxDefault
          key={index}
          value={term.accepted}
          ariaLabel={plainText(term.text)}
          describedByError={missing && !term.accepted ? errorId : undefined}
          onChanged={(value) => {
            controller.setAccepted(index, value);
            onChanged();
          }}
          // A link inside the term opens (through `openLink`) without ticking the box.
          labelWidget={<SafeHtml html={term.text} sx={TERM_SX} />}
        />
      ))}
      {missing && (
        <Typography id={errorId} sx={{ color: AppColors.readable.error, fontSize: 12 }}>
          {s.mandatoryField}
        </Typography>
      )}
    </Box>
  );
}

/** The words of a term, for the box's accessible name. */
function plainText(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
