/*
 * Shows a title, three paragraphs and two buttons that invite the user to generate a card, and
 * leaves both decisions to the parent through callbacks.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { Heading, LogoCardScreen } from './TramunIdViews';

export interface GenerateTramunIdProps {
  /**
   * Called on the press alone: this widget starts no request and shows no progress of its own.
   */
  readonly onGenerate: () => void;
  /** Leaves the page that shows the invitation. */
  readonly onCancel: () => void;
}

/** The invitation to generate the card, for a user who has none. */
export function GenerateTramunIdWidget({ onGenerate, onCancel }: GenerateTramunIdProps) {
  // Each paragraph's text is also its React key, so the three translations must differ from one
  // another in every language.
  const s = useS();
  return (
    <LogoCardScreen>
      <Heading>{s.generateTramunIdCardTitle}</Heading>
      {[
        s.generateTramunIdCardDescription1,
        s.generateTramunIdCardDescription2,
        s.generateTramunIdCardDescription3,
      ].map((text) => (
        <Typography key={text} sx={{ fontSize: 16 }}>
          {text}
        </Typography>
      ))}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px' }}>
        <MainButton text={s.generateCard} onPressed={onGenerate} />
        <SecondaryButton text={s.cancel} onPressed={onCancel} />
      </Box>
    </LogoCardScreen>
  );
}
