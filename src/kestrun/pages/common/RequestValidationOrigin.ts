/** Where the user stood when offered to create a Plaxa; the values are the address's forms. */
export enum RequestValidationOrigin {
  directoryEntity = 'directory-entity',
  directoryBusiness = 'directory-business',
  communityEntity = 'community-entity',
  communityBusiness = 'community-business',
}
