import { S } from '@/app_translations/S';

/** The localised name of a role id; null counts as an individual, unknown ids as nothing. */
export function getRoleName(roleId: number | null | undefined): string {
  const s = S.current;
  switch (roleId ?? 1) {
    case 1:
      return s.individualRoleName;
    case 2:
      return s.entityRoleName;
    case 3:
      return s.businessRoleName;
    case 4:
      return s.councilRoleName;
    default:
      return '';
  }
}
