import AssignmentTurnedIn from '@mui/icons-material/AssignmentTurnedIn';
import EventNote from '@mui/icons-material/EventNote';
import TaskAlt from '@mui/icons-material/TaskAlt';
import Weekend from '@mui/icons-material/Weekend';
import { registerGlyphs, TramunIconsCode } from './GlyphTable';

/** The "TramunIcons" code points of the clean point's pages and dialogs. */
export const CleanPointGlyphCode = {
  acceptedRequest: 0xe846,
  sofa: 0xe847,
  confirmation: 0xe848,
  dateLine: 0xe84c,
  failure: TramunIconsCode.incidence,
} as const;

// Only the clean point draws these, so they join the table when its first page or dialog loads.
registerGlyphs('TramunIcons', [
  [CleanPointGlyphCode.acceptedRequest, AssignmentTurnedIn],
  [CleanPointGlyphCode.sofa, Weekend],
  [CleanPointGlyphCode.confirmation, TaskAlt],
  [CleanPointGlyphCode.dateLine, EventNote],
]);
