import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { UrbanAgendaHelper } from '@/tramun/application/helpers/UrbanAgendaHelper';
import type { Challenge, Project } from '@/tramun/domain/urban_agenda/UrbanAgenda';

export enum UrbanAgendaStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** The urban agenda page: its challenges and its projects, each loading on its own, and a search. */
export class UrbanAgendaManager extends ChangeNotifier {
  challenges: readonly Challenge[] = [];
  allProjects: readonly Project[] = [];
  projects: readonly Project[] = [];
  /** What the last load of each list failed with; the page words it in the language shown. */
  challengesError: unknown = undefined;
  projectsError: unknown = undefined;
  challengesStatus = UrbanAgendaStatus.initial;
  projectsStatus = UrbanAgendaStatus.initial;
  private _query = '';

  constructor(
    private readonly helper: UrbanAgendaHelper,
    /** The Plaxa whose agenda the page opens with. */
    private readonly code?: string,
  ) {
    super();
  }

  /** Asks for both lists once the page is mounted. */
  start(): void {
    if (this.code === undefined) return;
    void this.getChallengesList(this.code);
    void this.getProjectsList(this.code);
  }

  async getChallengesList(code: string): Promise<void> {
    this.challengesStatus = UrbanAgendaStatus.loading;
    this.notifyListeners();
    try {
      const challenges = await this.helper.getChallengesList(code);
      if (this.isDisposed) return;
      this.challenges = challenges;
      this.challengesStatus = UrbanAgendaStatus.success;
    } catch (error) {
      if (this.isDisposed) return;
      this.challengesError = error;
      this.challengesStatus = UrbanAgendaStatus.error;
    }
    this.notifyListeners();
  }

  async getProjectsList(code: string): Promise<void> {
    this.projectsStatus = UrbanAgendaStatus.loading;
    this.notifyListeners();
    try {
      const projects = await this.helper.getProjectsList(code);
      if (this.isDisposed) return;
      this.allProjects = projects;
      // A text typed while the list was loading applies to it as it arrives.
      this.projects = this._filter(this._query);
      this.projectsStatus = UrbanAgendaStatus.success;
    } catch (error) {
      if (this.isDisposed) return;
      this.projectsError = error;
      this.projectsStatus = UrbanAgendaStatus.error;
    }
    this.notifyListeners();
  }

  /** The projects whose lower-cased title holds the lower-cased text, from the full list. */
  searchProjects(query: string): void {
    this._query = query;
    this.projects = this._filter(query);
    this.notifyListeners();
  }

  private _filter(query: string): Project[] {
    const text = query.toLowerCase();
    return this.allProjects.filter((project) => project.title.toLowerCase().includes(text));
  }
}
