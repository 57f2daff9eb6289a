export { calendarTexts, monthTitle } from '@/ui_kit/date_picker/calendarTexts';
