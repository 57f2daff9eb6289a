/*
 * Draws one ticket as a card with a coloured head, a dotted separator and an information block.
 * The state flags act on the head: a cancelled ticket loses its picture and gains a message and
 * refund details, and neither a pending nor a cancelled one shows a code. Optional props switch
 * their own parts on by being present, so a caller removes a link or a row by leaving its prop
 * out. The card keeps no state of its own and reports taps through the callbacks it is given.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { QRCodeSVG } from 'qrcode.react';
import { useKitS } from '../i18n/useKitS';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons, type AppIconCode } from '../icons/AppIconsCode';
import { TagHighlightText } from '../text/TagHighlightText';
import { AppColors } from '../theme/AppColors';
import { MyTicketUserImage } from './MyTicketUserImage';
import { TicketCardSeparator } from './TicketCardSeparator';
import { TicketPinWidget } from './TicketPinWidget';
import { TicketPlaxaAndPlaceWidget } from './TicketPlaxaAndPlaceWidget';

/**
 * Most optional fields count as absent only when undefined. The refund fields and the message are
 * read just for a cancelled ticket, and passing a link's handler is what makes that link appear.
 */
export interface MyTicketDetailsCardProps {
  userImage?: string;
  userName: string;
  priceOptionName: string;
  /**
   * Takes precedence over pinCode when both are given.
   */
  qrCode?: string;
  pinCode?: string;
  plaxaImage?: string;
  plaxaName?: string;
  location?: string;
  court?: string;
  title?: string;
  date: string;
  hour: string;
  /** The row is left out when empty. */
  place: string;
  onSeeMoreInformation?: () => void;
  /** Also marks the ticket as recurring. */
  onSeePayments?: () => void;
  onUsesOfBonds?: () => void;
  totalTicketsText?: string;
  isPending: boolean;
  isCancelled: boolean;
  refundNumber?: string;
  refundedAt?: string;
  /** Takes the place of the whole information block. */
  memberCard?: ReactNode;
  /**
   * Fills the head and is also handed to the separator, so the two can match; the head is white
   * without it.
   */
  ticketColor?: string;
  /**
   * Drawn under the code area whatever the ticket's state, so a caller that wants it hidden on a
   * pending or cancelled ticket must not pass it.
   */
  accessDevice?: ReactNode;
  onImageTap: (imageUrl: string, name: string) => void;
  message?: string;
}

export const QR_SIZE = 200;
/**
 * The picture's size in pixels as the layout reckons with it. It is not passed to
 * MyTicketUserImage, so changing it moves the spacing around the picture but does not resize the
 * picture through a prop.
 */
const AVATAR = 112;

/**
 * The state is tested before the codes, so a pending or cancelled ticket shows none even when it
 * has them; after that the QR is preferred and the PIN is the fallback.
 */
function getPinQrWidget({ isPending, isCancelled, qrCode, pinCode }: MyTicketDetailsCardProps) {
  if (isPending || isCancelled) return null;
  if (qrCode !== undefined) {
    return (
      <Box data-ticket-qr="" sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}>
        <QRCodeSVG value={qrCode} size={QR_SIZE} role="img" aria-label="QR" />
      </Box>
    );
  }
  // A ticket with neither code has nothing to show at the door: the area stays empty.
  if (pinCode !== undefined) return <TicketPinWidget pin={pinCode} />;
  return null;
}

/**
 * isDate changes the weight alone, 600 instead of 400. The zero minimum width lets a long text
 * shrink and wrap inside the flex row instead of pushing it wider.
 */
function getRowsInfo(icon: AppIconCode, text: string, isDate = false) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <AppIcon code={icon} size={16} color={AppColors.generalTextSecondary} />
      <Box sx={{ fontSize: 14, fontWeight: isDate ? 600 : 400, minWidth: 0 }}>{text}</Box>
    </Box>
  );
}

/**
 * The buttons are placed in an array, so React needs a key; the label serves as one, which
 * requires the labels on a card to differ.
 */
function getTextButton(text: string, action: () => void) {
  return (
    <Button
      key={text}
      variant="text"
      onClick={action}
      sx={{ p: 0, minWidth: 0, fontSize: 12, fontWeight: 600 }}
    >
      {text}
    </Button>
  );
}

/** One bought ticket: its holder, the code to show at the door, and what it is for. */
function MyTicketDetailsCardBase(props: MyTicketDetailsCardProps) {
  const s = useKitS();
  // isPending is not unpacked because getPinQrWidget reads it from the whole props object.
  const {
    userImage,
    userName,
    priceOptionName,
    plaxaImage,
    plaxaName,
    location,
    court,
    title,
    date,
    hour,
    place,
    onSeeMoreInformation,
    onSeePayments,
    onUsesOfBonds,
    totalTicketsText,
    isCancelled,
    refundNumber,
    refundedAt,
    memberCard,
    ticketColor,
    accessDevice,
    onImageTap,
    message,
  } = props;
  // This one value decides whether the button exists and how much space is kept for it above and
  // inside the card, so the three cannot disagree. As a constant it also stays narrowed to a
  // string inside the click handler.
  const picture = userImage !== undefined && !isCancelled ? userImage : undefined;
  // A missing handler leaves undefined in the array; filtering it out makes the length tell
  // whether the row of links is needed at all. The order here is the order on screen.
  const links = [
    onSeeMoreInformation && getTextButton(s.seeMoreInformation, onSeeMoreInformation),
    onUsesOfBonds && getTextButton(s.usesOfBondsAndRecharges, onUsesOfBonds),
    onSeePayments && getTextButton(s.seePayments, onSeePayments),
  ].filter(Boolean);

  // The picture straddles the card's top edge. The outer padding of 112 / 2 = 56px pushes the card
  // down by half the picture, and the head's padding of 56 + 16 = 72px clears the other half and
  // leaves a 16px gap above the name. Without a picture these become 0 and 24px.
  return (
    <Box
      data-ticket-card=""
      sx={{ position: 'relative', pt: picture !== undefined ? `${AVATAR / 2}px` : 0 }}
    >
      {picture !== undefined && (
        <Box
          component="button"
          type="button"
          aria-label={userName}
          onClick={() => onImageTap(picture, userName)}
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            transform: 'translateX(-50%)',
            zIndex: 1,
            p: 0,
            border: 0,
            background: 'none',
            borderRadius: '50%',
            cursor: 'pointer',
          }}
        >
          <MyTicketUserImage imageUrl={picture} />
        </Box>
      )}
      <Box sx={{ backgroundColor: AppColors.white, borderRadius: '12px', overflow: 'hidden' }}>
        <Box
          data-ticket-head=""
          sx={{
            backgroundColor: ticketColor ?? AppColors.white,
            borderRadius: '12px 12px 0 0',
            px: '16px',
            pt: picture !== undefined ? `${AVATAR / 2 + 16}px` : '24px',
            pb: '8px',
            textAlign: 'center',
          }}
        >
          <Box sx={{ fontSize: 21, fontWeight: 700 }}>{userName}</Box>
          <Box sx={{ fontSize: 12, mt: '4px' }}>{priceOptionName}</Box>
          {isCancelled && (
            <Box data-cancelled="" sx={{ mt: '16px' }}>
              <Box sx={{ color: AppColors.generalError, fontSize: 14, fontWeight: 600 }}>
                {(message ?? '').toUpperCase()}
              </Box>
              <Divider sx={{ my: '12px' }} />
              {refundNumber !== undefined && (
                <TagHighlightText.b
                  text={s.cancelledOrderNumber(refundNumber)}
                  textAlign="center"
                  textStyle={{ fontSize: 14 }}
                  tagTextStyle={{ fontWeight: 700, color: AppColors.generalPrimaryDark }}
                />
              )}
              <Box sx={{ fontSize: 12, color: AppColors.generalTextSecondary, mt: '4px' }}>
                {refundedAt ?? ''}
              </Box>
            </Box>
          )}
          {getPinQrWidget(props)}
          {accessDevice}
        </Box>
        <TicketCardSeparator totalTicketsText={totalTicketsText} color={ticketColor} />
        <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {memberCard ?? (
            <>
              {plaxaName !== undefined && location !== undefined && (
                <TicketPlaxaAndPlaceWidget
                  plaxaImage={plaxaImage}
                  plaxaName={plaxaName}
                  place={location}
                />
              )}
              {title !== undefined && <Box sx={{ fontSize: 16, fontWeight: 600 }}>{title}</Box>}
              {court !== undefined && <Box sx={{ fontSize: 14, fontWeight: 600 }}>{court}</Box>}
              {getRowsInfo(AppIcons.calendar, onSeePayments ? s.fromDate(date) : date, true)}
              {getRowsInfo(AppIcons.clock, hour)}
              {place !== '' && getRowsInfo(AppIcons.place, place)}
            </>
          )}
          {links.length > 0 && (
            <Box
              sx={{ display: 'flex', justifyContent: 'space-evenly', flexWrap: 'wrap', mt: '8px' }}
            >
              {links}
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Object.assign adds the helpers to the component function itself and returns it, so they can be
 * called as MyTicketDetailsCard.getRowsInfo(...) while the component renders as usual. The card
 * calls its local functions directly, so replacing one of these properties does not change what it
 * draws.
 */
export const MyTicketDetailsCard = Object.assign(MyTicketDetailsCardBase, {
  getPinQrWidget,
  getRowsInfo,
  getTextButton,
});
