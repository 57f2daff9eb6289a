/** A user as directories and threads show one: a name and a picture. */
export class BasicUser {
  readonly name: string;
  readonly avatar: string | undefined;
  readonly id: number | undefined;

  constructor(init: { name: string; avatar?: string; id?: number }) {
    this.name = init.name;
    this.avatar = init.avatar;
    this.id = init.id;
  }
}
