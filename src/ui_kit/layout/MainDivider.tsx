import { Divider } from './Divider';

/** The divider of forms and cards, indented 16 at both ends. */
export function MainDivider() {
  return <Divider sx={{ mx: '16px', borderBottomWidth: 1 }} />;
}
