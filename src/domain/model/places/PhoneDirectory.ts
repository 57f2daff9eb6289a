/** An entry of a Plaxa's phone directory. */
export class PhoneDirectory {
  /** Fills the ":id" of the entry's details location. */
  readonly uuid: string;
  /**
   * Optional texts from here on stay undefined when left out; no empty string replaces them, so a
   * view must test each one before showing its row or button.
   */
  readonly urlPhoneDirectory: string | undefined;
  readonly avatarImage: string | undefined;
  readonly image: string | undefined;
  readonly name: string;
  readonly mainTag: string | undefined;
  readonly subTag: string | undefined;
  readonly description: string | undefined;
  /**
   * Plain text, not the Location record used elsewhere for places, so it carries no coordinates.
   */
  readonly location: string | undefined;
  readonly timetable: string | undefined;
  readonly email: string | undefined;
  readonly web: string | undefined;
  /**
   * Required, unlike secondaryPhone, but an empty string is accepted as it comes.
   */
  readonly phone: string;
  readonly secondaryPhone: string | undefined;
  readonly urlButton: string | undefined;
  readonly urlButtonText: string | undefined;
  /**
   * An empty list when none are given, so it can be looped over without a check. A given array is
   * kept by reference, and later changes to it show here.
   */
  readonly sliderImages: string[];
  readonly xUrl: string | undefined;
  readonly facebookUrl: string | undefined;
  readonly instagramUrl: string | undefined;

  /**
   * Only uuid, name and phone must be supplied. A new optional field needs its declaration, its
   * entry here and its assignment below.
   */
  constructor(init: {
    uuid: string;
    urlPhoneDirectory?: string;
    avatarImage?: string;
    image?: string;
    name: string;
    mainTag?: string;
    subTag?: string;
    description?: string;
    location?: string;
    timetable?: string;
    email?: string;
    web?: string;
    phone: string;
    secondaryPhone?: string;
    urlButton?: string;
    urlButtonText?: string;
    sliderImages?: string[];
    xUrl?: string;
    facebookUrl?: string;
    instagramUrl?: string;
  }) {
    this.uuid = init.uuid;
    this.urlPhoneDirectory = init.urlPhoneDirectory;
    this.avatarImage = init.avatarImage;
    this.image = init.image;
    this.name = init.name;
    this.mainTag = init.mainTag;
    this.subTag = init.subTag;
    this.description = init.description;
    this.location = init.location;
    this.timetable = init.timetable;
    this.email = init.email;
    this.web = init.web;
    this.phone = init.phone;
    this.secondaryPhone = init.secondaryPhone;
    this.urlButton = init.urlButton;
    this.urlButtonText = init.urlButtonText;
    this.sliderImages = init.sliderImages ?? [];
    this.xUrl = init.xUrl;
    this.facebookUrl = init.facebookUrl;
    this.instagramUrl = init.instagramUrl;
  }
}
