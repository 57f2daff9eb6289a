/*
 * Draws a membership card and runs the change of its photo. A tap leads to changeMemberCardPhoto,
 * which opens the picker; the picker is given uploadMemberCardPhoto as its upload step and gives
 * back a URL or undefined. A new URL is written onto the MemberCard object itself, and onChanged
 * then tells the owner. Upload, alert and the on-screen check come in as dependencies, so both
 * functions work without the widget.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import type { PickedFile } from '@/domain/model/PickedFile';
import type { Result } from '@/domain/model/Result';
import type { IndividualTicketData } from '@/domain/model/wallet/IndividualTicketData';
import type { MemberCard } from '@/domain/model/wallet/MemberCard';
import { PlaxaImage } from '@/ui_kit/images/PlaxaImage';
import { ProfileImage } from '@/ui_kit/images/ProfileImage';
import { popupSelectUploadImage } from '@/ui_kit/picker/upload_image/popupSelectUploadImage';
import { popupErrorAlert } from '@/ui_kit/popups/popupErrorAlert';
import { TimeManager } from '@/kestrun/pages/common/time/TimeManager';
import { ticketColorCss } from '@/kestrun/pages/content/ticketing/my_tickets/MyTicketsDetailsManager';
import { failureMessage } from '@/ui_kit/states/failureMessage';

/**
 * The string is the image's new URL, which ends up as the card's userImageUrl. A failure is
 * expected as a Result value; a rejected promise is not caught here and passes on to the picker.
 */
export type UploadMemberCardImage = (orderId: string, image: PickedFile) => Promise<Result<string>>;

export interface PhotoChangeDeps {
  readonly upload: UploadMemberCardImage;
  /** The failure, when there is one, brings the way back of an ended sign-in. */
  readonly errorAlert: (message: string, failure?: unknown) => Promise<void>;
  /** The card is still on screen: an alert for a card the user left would come out of nowhere. */
  readonly isShown: () => boolean;
}

/** The upload step of the photo dialog: the new URL, or nothing after telling why. */
export async function uploadMemberCardPhoto(
  ticket: IndividualTicketData,
  image: PickedFile,
  deps: PhotoChangeDeps,
): Promise<string | undefined> {
  // The order id is what ties the image to a card; nothing of the MemberCard itself is sent.
  const answer = await deps.upload(ticket.orderId, image);
  if (answer.ok) return answer.value;
  // Asked after the upload has ended, not before it, since the user may leave the card while it
  // runs. The alert joins the general text and the cause, as in "text (cause)".
  if (deps.isShown()) {
    await deps.errorAlert(
      `${S.current.errorLoadingImage} (${failureMessage(answer.failure, S.current)})`,
      answer.failure,
    );
  }
  // Reached after any failure, with or without an alert; the caller takes undefined as "keep the
  // old photo".
  return undefined;
}

/** Opens the photo dialog; a new URL replaces the card's photo in place. */
export async function changeMemberCardPhoto(
  memberCard: MemberCard,
  ticket: IndividualTicketData,
  deps: PhotoChangeDeps,
  onChanged: () => void,
  pick: typeof popupSelectUploadImage = popupSelectUploadImage,
): Promise<void> {
  // The picker decides when to call the upload step, and the photo dialog gets its alerts from
  // there, so no failure is reported again below.
  const url = await pick((image) => uploadMemberCardPhoto(ticket, image, deps));
  if (url === undefined) return;
  // The card is changed in place, which React does not notice by itself. The write has to come
  // before onChanged, so that a render started by it reads the new URL.
  memberCard.userImageUrl = url;
  onChanged();
}

export interface MemberCardWidgetProps {
  readonly memberCard: MemberCard;
  readonly ticket: IndividualTicketData;
  /**
   * Called after memberCard has been mutated; the owner has to render again from it, as the
   * object's identity stays the same.
   */
  readonly onChanged: () => void;
  readonly onImageTap: (url: string, title?: string) => void;
  readonly upload: UploadMemberCardImage;
  readonly isShown: () => boolean;
}

/** A membership card in place of the event data; its holder may change the photo. */
export function MemberCardWidget({
  memberCard,
  ticket,
  onChanged,
  onImageTap,
  upload,
  isShown,
}: MemberCardWidgetProps) {
  const s = useS();
  const photo = memberCard.userImageUrl;
  // The column appears for a card that can be edited or has a photo. With neither, only the Plaxa
  // image is left, and it is centred instead of pushed to one side.
  const hasPhotoColumn = memberCard.canEditImage || photo !== undefined;
  // The dependencies are built on each call, so a change uses the props of the render it was
  // started from.
  const change = () =>
    void changeMemberCardPhoto(
      memberCard,
      ticket,
      { upload, errorAlert: (m, failure) => popupErrorAlert(m, { failure }), isShown },
      onChanged,
    );
  // With nothing to zoom, an editable card's empty photo can only mean "add one".
  const tapPhoto = () => {
    // An existing photo opens for viewing even on an editable card; there the text button below it
    // is the way to replace it.
    if (photo !== undefined) onImageTap(photo, memberCard.cardUserName);
    else if (memberCard.canEditImage) change();
  };
  // The photo button's label follows what a tap does: the holder's name when there is a photo to
  // open, "change image" when there is none. The second case arises only on editable cards, since
  // the column is otherwise hidden. The number and the end date are left out when undefined, and
  // the background falls back to white when the ticket gives no colour.
  return (
    <Box
      data-member-card=""
      sx={{
        bgcolor: ticketColorCss(ticket.ticketColor, 0.3) ?? '#FFFFFF',
        borderRadius: '8px',
        p: '16px',
      }}
    >
      <Box sx={{ textAlign: 'center', fontSize: 12 }}>{memberCard.cardTitle}</Box>
      <Box
        sx={{
          mt: '12px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: hasPhotoColumn ? 'space-between' : 'center',
        }}
      >
        {hasPhotoColumn && (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Box
              component="button"
              type="button"
              aria-label={photo !== undefined ? memberCard.cardUserName : s.changeImage}
              onClick={tapPhoto}
              sx={{ p: 0, border: 0, background: 'none', borderRadius: '50%', cursor: 'pointer' }}
            >
              <ProfileImage imageUrl={photo} size={72} />
            </Box>
            {memberCard.canEditImage && (
              <Button variant="text" onClick={change} sx={{ fontSize: 12, minWidth: 0 }}>
                {s.change}
              </Button>
            )}
          </Box>
        )}
        <PlaxaImage imageUrl={memberCard.plaxaImageUrl} size={72} />
      </Box>
      <Box sx={{ mt: '12px', fontSize: 16, fontWeight: 600 }}>{memberCard.cardUserName}</Box>
      <Box sx={{ fontSize: 12, color: '#5F6163' }}>{ticket.contentPriceOptionName}</Box>
      {memberCard.number !== undefined && (
        <Box sx={{ fontSize: 14 }}>{`${s.number} ${memberCard.number}`}</Box>
      )}
      {memberCard.endAt !== undefined && (
        <Box sx={{ fontSize: 14 }}>
          {s.validUntilDate(TimeManager.dateTimeToReadableDateShortFormat(memberCard.endAt))}
        </Box>
      )}
    </Box>
  );
}
