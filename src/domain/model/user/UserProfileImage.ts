/** The answer to uploading a profile image. */
export class UserProfileImage {
  readonly url: string | undefined;

  constructor(init: { url?: string } = {}) {
    this.url = init.url;
  }
}
