import type { Failure } from '@/domain/model/Failure';
import type { PickedFile } from '@/domain/model/PickedFile';
import type { Result } from '@/domain/model/Result';
import type { MySpaceMenu } from '@/domain/model/my_space/MySpaceMenu';
import type { Zone } from '@/domain/model/place/Zone';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { AuthenticationResponse } from '@/domain/model/user/AuthenticationResponse';
import type { User } from '@/domain/model/user/User';
import type { UserInterest } from '@/domain/model/user/UserInterest';
import type { UserProfileImage } from '@/domain/model/user/UserProfileImage';
import type { UserProfileInfo } from '@/domain/model/user/UserProfileInfo';
import type { IdentificationMethod, UserTramunIdCard } from '@/domain/model/user/UserTramunIdCard';
import type { GlobalValidationAction } from '@/domain/model/validation_qr/GlobalValidationAction';
import type { ValidationResult } from '@/domain/model/validation_qr/ValidationResult';

/** The account, profile, identity-card and zone endpoints. */
export interface RemoteAccountOperations {
  getUserPublicInfo(userId: string): Promise<Result<User>>;
  getUserProfileInfo(userId: string): Promise<Result<UserProfileInfo>>;
  /** Toggles the follow; `idempotencyKey` names the tap, whose resends are the same flip. */
  followUser(username: string, idempotencyKey?: string): Promise<Failure | undefined>;
  /** Whether the address is in use; a failed check is a failure, never "free". */
  checkEmailTaken(email: string): Promise<Result<boolean>>;
  /** Whether the user name is in use; a failed check is a failure, never "free". */
  checkUsernameTaken(username: string): Promise<Result<boolean>>;
  /** Sends the password-recovery e-mail; the value is the server's message. */
  generateRecoveryToken(email: string): Promise<Result<string>>;
  updateAccountDetails(
    card: UserTramunIdCard,
    profileImage: PickedFile | undefined,
    cardImage: PickedFile | undefined,
  ): Promise<Result<AuthenticationResponse | undefined>>;
  addUserProfileImage(image: PickedFile): Promise<Result<UserProfileImage>>;
  getUserTramunIdCardData(): Promise<Result<UserTramunIdCard>>;
  saveUserTramunIdCardData(
    card: UserTramunIdCard,
    profileImage: PickedFile | undefined,
    cardImage: PickedFile | undefined,
  ): Promise<Failure | undefined>;
  /** Whether the number is valid for the method; a failed check is a failure, never "invalid". */
  checkValidIdentificationNumber(
    method: IdentificationMethod,
    number: string,
  ): Promise<Result<boolean>>;
  /** `NotAuthenticateFailure` for 401; `QrValidatedFailure` with the server's text for 406. */
  /** Uses the code up: `idempotencyKey` names the scan, whose resends are the same use. */
  validateCode(
    action: string,
    qrText: string,
    entityId: string,
    idempotencyKey?: string,
  ): Promise<Result<ValidationResult>>;
  getAssignedPoints(): Promise<Result<GlobalValidationAction[]>>;
  /** Every interest on offer. */
  getUserInterests(): Promise<Result<UserInterest[]>>;
  /** The user's chosen interests; `FeatureNotAvailableFailure` for 500. */
  getUserSelectedInterests(): Promise<Result<UserInterest[]>>;
  sendSelectedUserInterests(interestIds: string[]): Promise<Failure | undefined>;
  getMySpaceMenu(): Promise<Result<MySpaceMenu[]>>;
  /** `idempotencyKey` names the tap: its resends make one Plaxa. */
  createPlaxaFromProfile(
    plaxaName: string,
    phone: string,
    idempotencyKey?: string,
  ): Promise<Result<Plaxa>>;
  getCountries(): Promise<Zone[]>;
  getProvincesByCountry(countryId: number): Promise<Zone[]>;
  getZonesByProvince(provinceId: number): Promise<Zone[]>;
}
