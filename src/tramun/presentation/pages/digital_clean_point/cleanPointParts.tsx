import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CleanPointRequestStatus } from '@/tramun/domain/clean_point/CleanPointRequestStatus';
import { S } from '@/app_translations/S';
import type { CoreResult } from '@/tramun/domain/failures/Either';
import { showAlert } from '@/tramun/presentation/popups/showAlert';
import { PLAXA_BRAND } from '@/tramun/presentation/common/PlaxaButton';
import { sofaPicture } from './sofaPicture';
import { failureMessage } from '@/ui_kit/states/failureMessage';

/**
 * The colour of each status. Pending is darker than the band's usual ochre (0xFFAB8849), which
 * is too light for small text on white.
 */
export const STATUS_COLOURS: Readonly<Record<CleanPointRequestStatus, string>> = {
  [CleanPointRequestStatus.accepted]: '#547B3D',
  [CleanPointRequestStatus.pending]: '#86652A',
  [CleanPointRequestStatus.rejected]: '#A34832',
};

/** What the detail page is closed with after it changed the request's status. */
export const REQUEST_REVIEWED = 'clean-point-request-reviewed';

/** The full name as the lists show it: the first name and a blank without a last name. */
export function requesterName(firstName: string, lastName: string): string {
  return `${firstName} ${lastName}`;
}

/** The text of an error the clean-point manager gives: its message text, or the error's own. */
export function errorMessage(error: unknown): string {
  return typeof error === 'string' ? error : failureMessage(error, S.current);
}

/**
 * Waits for a status update: undefined when the back end took it, otherwise what to tell the
 * administrator (the failure's message, or the server error for a refusal).
 */
export async function updateRefusal(
  update: Promise<CoreResult<boolean>>,
): Promise<string | undefined> {
  try {
    const result = await update;
    if (!result.ok) return failureMessage(result.failure, S.current);
    return result.value ? undefined : S.current.serverError;
  } catch (error) {
    return failureMessage(error, S.current);
  }
}

/** Tells the administrator that a status update did not go through. */
export function tellUpdateRefused(message: string): void {
  void showAlert(S.current.error, message);
}

/** The band under the bar: the white sofa and the page's title. */
export function TitleBand({ title, color = PLAXA_BRAND }: { title: string; color?: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: '16px',
        py: '14px',
        backgroundColor: color,
      }}
    >
      {sofaPicture.svg({ width: 36, height: 36, colorFilter: '#FFFFFF' })}
      <Typography variant="titleMedium" component="h2" sx={{ m: 0, color: '#FFFFFF' }}>
        {title}
      </Typography>
    </Box>
  );
}

/** A full-height page: the bar, then the rest, which takes the free height. */
export function CleanPointPageFrame({ bar, children }: { bar: ReactNode; children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        height: '100%',
        backgroundColor: '#FFFFFF',
      }}
    >
      {bar}
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {children}
      </Box>
    </Box>
  );
}
