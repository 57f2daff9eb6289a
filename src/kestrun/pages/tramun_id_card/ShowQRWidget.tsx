/*
 * Draws the user's card as a QR code under a bar with a header and a close action. The code's text
 * comes straight from the card, so nothing is fetched or kept in state here. The close action and
 * the link under the code both call onLeave, which leaves the choice of where to go to the page
 * around it. The bar is exported by itself, and the widget fills its header with HeaderMySpace.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { QRCodeSVG } from 'qrcode.react';
import { useS } from '@/app_translations/SProvider';
import type { UserTramunIdCard } from '@/domain/model/user/UserTramunIdCard';
import { AppBarActionItem } from '@/ui_kit/app_bar/AppBarActionItem';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { AppColors } from '@/ui_kit/theme/AppColors';
import type { User } from '@/tramun/domain/user/User';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { AppBarMySpace } from '@/kestrun/pages/home/my_space/AppBarMySpace';
import { HeaderMySpace } from '@/kestrun/pages/home/my_space/HeaderMySpace';
import { MainLandmark } from '@/ui_kit/layout/MainLandmark';

/**
 * The full height of the bar with its header. AppBarMySpace is given the part beyond the plain
 * bar: 132 - 48 = 84.
 */
export const USER_QR_BAR_HEIGHT = 132;
/**
 * Must agree with the height AppBarMySpace has without extra height, or the total is no longer
 * 132.
 */
const BAR_HEIGHT = 48;
/**
 * The side of the drawn code in pixels, without its padding. The 10 pixels of padding sit outside
 * it because of content-box, so the element takes 200 + 2 * 10 = 220 each way; with border-box the
 * code itself would shrink to 180.
 */
export const QR_SIZE = 200;

/** The user's-space bar, 132 high with its header, with one close action and no back button. */
export function AppBarUserQR({
  header,
  title,
  onClose,
}: {
  header: ReactNode;
  title: string;
  onClose: () => void;
}) {
  const s = useS();
  return (
    <AppBarMySpace
      title={title}
      header={header}
      extraHeight={USER_QR_BAR_HEIGHT - BAR_HEIGHT}
      actions={[
        <AppBarActionItem
          key="close"
          icon={AppIcons.close}
          label={s.close}
          color={AppColors.white}
          showBadge={false}
          isSelected={false}
          onTap={onClose}
        />,
      ]}
    />
  );
}

export interface ShowQRProps {
  readonly card: UserTramunIdCard;
  /** The signed-in user, for the header. */
  readonly user: User | undefined;
  /**
   * Needed just by the header; the widget's own ways out go through onLeave.
   */
  readonly navigation: NavigationHandler;
  /** Leaves the page that shows the card. */
  readonly onLeave: () => void;
}

/** The card itself: its QR for a validator to scan. */
export function ShowQRWidget({ card, user, navigation, onLeave }: ShowQRProps) {
  const s = useS();
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarUserQR
        title={s.tramunID}
        onClose={onLeave}
        header={<HeaderMySpace user={user} navigation={navigation} />}
      />
      <MainLandmark
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
      >
        <Typography sx={{ mt: '96px', fontSize: 16 }}>{s.scanMeToVerifyIdentity}</Typography>
        <Box sx={{ mt: '48px' }}>
          <QRCodeSVG
            value={card.qrCode ?? ''}
            size={QR_SIZE}
            level="L"
            marginSize={0}
            bgColor="transparent"
            fgColor="#000000"
            title={s.scanMeToVerifyIdentity}
            style={{ padding: 10, boxSizing: 'content-box' }}
          />
        </Box>
        <Link
          component="button"
          type="button"
          onClick={onLeave}
          sx={{ mt: '48px', color: AppColors.generalPrimaryDark, fontSize: 16 }}
        >
          {s.comeBack}
        </Link>
        <Typography sx={{ mt: '96px', mx: '16px', color: AppColors.readable.grey, fontSize: 14 }}>
          {s.thisIdentificationRequireVerification}
        </Typography>
      </MainLandmark>
    </Box>
  );
}
