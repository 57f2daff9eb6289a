export { readableTextOn } from '@/ui_kit/theme/contrast';
