/** A level the user reached in a Plaxa's challenge. */
export class UserAchievement {
  /**
   * Needed at construction along with the title; the other fields may be left out.
   */
  readonly id: number;
  readonly title: string;
  readonly svg: string;
  readonly path: string;
  readonly description: string;
  readonly plaxaName: string;
  /**
   * Kept as text, so comparing two levels with < orders them as strings: "10" sorts before "9".
   */
  readonly actualLevel: string;

  constructor(init: {
    id: number;
    title: string;
    svg?: string;
    path?: string;
    description?: string;
    plaxaName?: string;
    actualLevel?: string;
  }) {
    this.id = init.id;
    this.title = init.title;
    // Only null or undefined falls back to the empty text.
    this.svg = init.svg ?? '';
    this.path = init.path ?? '';
    this.description = init.description ?? '';
    this.plaxaName = init.plaxaName ?? '';
    this.actualLevel = init.actualLevel ?? '';
  }
}
