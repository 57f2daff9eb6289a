export { TimeUnitTextTypes } from '@/ui_kit/tools/durationText';
