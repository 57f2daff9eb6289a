import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { SvgGenImage } from '@/ui_kit/assets/SvgGenImage';
import { TextButton } from '@/ui_kit/buttons/TextButton';
import { Text } from '@/ui_kit/text/Text';

const nameLogo = new SvgGenImage('assets/logo/logo_tramun_name.svg');

export interface OnBoardingWidgetProps {
  readonly image: string;
  readonly background: string;
  readonly title: string;
  readonly description: string;
  /** Given: the step offers "Not now, thanks". */
  readonly onNotNow?: () => void;
}

/** One introduction step: the logo, an illustration on its background, a title and a text. */
export function OnBoardingWidget({
  image,
  background,
  title,
  description,
  onNotNow,
}: OnBoardingWidgetProps) {
  const s = useS();
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        px: '16px',
        pt: '11vh',
        pb: '32px',
        gap: '16px',
      }}
    >
      {nameLogo.svg({ width: 170, height: 32, alt: 'Tramun' })}
      <Box
        sx={{
          flex: 1,
          minHeight: 196,
          width: '100%',
          mt: '16px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: `url("${new SvgGenImage(background).url}") center / contain no-repeat`,
        }}
      >
        {new SvgGenImage(image).svg({ height: 196, width: 220 })}
      </Box>
      <Text component="h2" sx={{ fontSize: 24, fontWeight: 700, mt: '16px' }}>
        {title}
      </Text>
      <Text component="p" sx={{ fontSize: 16 }}>
        {description}
      </Text>
      {onNotNow && (
        <TextButton
          onClick={onNotNow}
          sx={{ fontSize: 16, fontWeight: 600, textTransform: 'none' }}
        >
          {s.notNowThanks}
        </TextButton>
      )}
    </Box>
  );
}
