import { useS } from '@/app_translations/SProvider';
import { SvgGenImage } from '@/ui_kit/assets/SvgGenImage';
import { TextButton } from '@/ui_kit/buttons/TextButton';
import { Text } from '@/ui_kit/text/Text';
import './onBoarding.css';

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
    <div className="on-boarding-step">
      {nameLogo.svg({ width: 170, height: 32, alt: 'Tramun' })}
      <div
        className="on-boarding-picture"
        style={{ backgroundImage: `url("${new SvgGenImage(background).url}")` }}
      >
        {new SvgGenImage(image).svg({ height: 196, width: 220 })}
      </div>
      <Text component="h2" className="on-boarding-title">
        {title}
      </Text>
      <Text component="p" className="on-boarding-description">
        {description}
      </Text>
      {onNotNow && (
        // The kit's text button is already 16 px semi-bold, as typed.
        <TextButton onClick={onNotNow}>{s.notNowThanks}</TextButton>
      )}
    </div>
  );
}
