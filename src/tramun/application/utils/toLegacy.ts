import { Clock } from '@/foundation/Clock';
import type { AuthenticationResponse as DomainAuthenticationResponse } from '@/domain/model/user/AuthenticationResponse';
import type { User as DomainUser } from '@/domain/model/user/User';
import { AuthenticationResponse } from '@/tramun/domain/user/AuthenticationResponse';
import { User } from '@/tramun/domain/user/User';

/**
 * The core user of the main application's account answer. The answer lacks the e-mail, roles,
 * permissions, Plaxas and zone, so those come from the user signed in now: without them the
 * role gates would refuse the user and core posts would carry another id.
 */
function userToLegacy(user: DomainUser, current: User | null): User {
  const converted = User.fromConversion({
    username: user.username,
    firstname: user.firstname,
    imageUrl: user.imageUrl,
    userFollowed: user.userFollowed,
    genderId: user.genderId,
    roleId: user.roleId ?? 1,
    createdAt: user.createdAt ?? Clock.now(),
    hasTramunIdCard: user.hasTramunIdCard,
    parkingTimeExcedeed: user.parkingTimeExcedeed,
    parkingPlaxaSlug: user.parkingPlaxaSlug,
  });
  return new User({
    ...converted,
    id: user.id ?? current?.id ?? converted.id,
    lastname: user.lastname,
    zoneName: user.zoneName ?? '',
    email: current?.email ?? converted.email,
    roles: current?.roles ?? converted.roles,
    modulePermissions: current?.modulePermissions ?? converted.modulePermissions,
    plaxas: current?.plaxas ?? converted.plaxas,
    zone: current?.zone,
    zoneId: current?.zoneId,
  });
}

/** The main application's sign-in answer as the civic module keeps it. */
export function toLegacy(
  answer: DomainAuthenticationResponse,
  current: User | null,
): AuthenticationResponse {
  return new AuthenticationResponse({
    user: userToLegacy(answer.user, current),
    accessToken: answer.accessToken,
  });
}
