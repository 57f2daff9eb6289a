/*
 * Draws the follow button of one user and runs its tap through the shared FollowUserManager. The
 * label and colours are read from user.userFollowed on each render, and the result of the tap is
 * told in a toast.
 */
import { useState } from 'react';
import { useS } from '@/app_translations/SProvider';
import type { User } from '@/domain/model/user/User';
import { ActionButton } from '@/ui_kit/buttons/ActionButton';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { readableShade } from '@/ui_kit/theme/contrast';
import {
  showFailureToast,
  showSuccessToast,
} from '@/kestrun/pages/common/extensions/showSuccessToast';
import type { FollowUserManager } from './FollowUserManager';

const SIZE = { width: 130, height: 25 };
const UNFOLLOW_FILL = '#C8E7E3';
/** The prescribed green on its light shade does not reach 4.5:1: the nearest shade that does. */
const UNFOLLOW_TEXT = readableShade('#00AF9A', [UNFOLLOW_FILL]);

export interface FollowUserWidgetProps {
  readonly user: User;
  readonly manager: FollowUserManager;
}

/** "Follow" or "Unfollow" for one user; the label follows the shared record. */
export function FollowUserWidget({ user, manager }: FollowUserWidgetProps) {
  const s = useS();
  // Kept per button, since the manager's isLoading is shared by the list and would put a spinner
  // on each row at once.
  const [loading, setLoading] = useState(false);
  const followed = user.userFollowed;
  const tap = async () => {
    setLoading(true);
    const failure = await manager.followUser(user);
    // When the call changed the record, it did so before returning, so this render shows the new
    // label.
    setLoading(false);
    if (failure) showFailureToast(failure);
    else showSuccessToast(s.allGood);
  };
  return (
    <ActionButton
      text={followed ? s.unfollow : s.follow}
      size={SIZE}
      fontSize={14}
      isLoading={loading}
      contentColor={followed ? UNFOLLOW_TEXT : AppColors.white}
      backgroundColor={followed ? UNFOLLOW_FILL : AppColors.generalPrimaryDark}
      onPressed={() => void tap()}
    />
  );
}
