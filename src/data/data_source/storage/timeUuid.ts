// Apart so that its chunk holds the one generator the device id uses, not the whole package.
export { v1 as timeUuid } from 'uuid';
