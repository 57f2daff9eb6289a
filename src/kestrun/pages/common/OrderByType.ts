/** The sort orders of content searches: newest first, most liked, most commented. */
export enum OrderByType {
  desc = 'desc',
  likes = 'likes',
  comments = 'comments',
}
