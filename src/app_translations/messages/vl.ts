import { defineMessages } from '../defineMessages';
import catalan from './ca';

// Valencian shows the Catalan texts under its own locale name. Its plurals need nothing here:
// "vl" has no rules of its own, so every count past 0 and 1 takes the "other" form.
export default defineMessages('vl', catalan.build);
