/*
 * Confirms that the user now has a card and offers three ways on: the main button, a link to the
 * user's space and the system back. Each calls its own callback from the parent, so the screen
 * decides nothing about navigation itself.
 */
import { useRef } from 'react';
import Divider from '@mui/material/Divider';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { useBackHandler } from '@/kestrun/navigation/stack/StackView';
import { Heading, LogoCardScreen } from './TramunIdViews';

export interface SuccessfullyRegisteredProps {
  readonly text: string;
  readonly onPressed: () => void;
  /**
   * Reaches the main button alone; the link and the system back take no notice of it.
   */
  readonly isLoading: boolean;
  readonly onMySpace: () => void;
  /** Leaves the page on the first system back. */
  readonly onLeave: () => void;
}

/** The confirmation after the card data was saved. */
export function SuccessfullyRegisteredWidget(props: SuccessfullyRegisteredProps) {
  const s = useS();
  // A ref, since the mark must hold at once for a second back and needs no render of its own. It
  // is not set back while the screen stays mounted.
  const left = useRef(false);
  // The first back leaves the page; any further one while it closes is swallowed.
  useBackHandler(() => {
    if (!left.current) {
      left.current = true;
      props.onLeave();
    }
    return true;
  });
  return (
    <LogoCardScreen>
      <Heading centred>{s.nowYouHaveTramunID}</Heading>
      <Typography sx={{ fontSize: 16 }}>
        {`${s.nowYouHaveTramunIdDescription} `}
        <Link
          component="button"
          type="button"
          onClick={props.onMySpace}
          sx={{ color: AppColors.generalPrimaryDark, fontSize: 16, verticalAlign: 'baseline' }}
        >
          {s.mySpaceBottomNav}
        </Link>
      </Typography>
      <Divider />
      <MainButton
        text={props.text}
        expandWidth
        isLoading={props.isLoading}
        onPressed={props.onPressed}
      />
    </LogoCardScreen>
  );
}
