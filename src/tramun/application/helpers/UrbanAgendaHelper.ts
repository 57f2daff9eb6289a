/*
 * Fetches urban agenda data for pages that work with plain promises. Each method calls the service
 * and passes the answer through `valueOf`, which turns a failed result into a rejection. The
 * classes hold nothing but the service they are given, so they can share one instance.
 */
import type { CoreResult } from '@/tramun/domain/failures/Either';
import type {
  Challenge,
  ChallengeDetails,
  Info,
  Project,
} from '@/tramun/domain/urban_agenda/UrbanAgenda';
import type { UrbanAgendaService } from '@/tramun/infrastructure/services/urban_agenda/UrbanAgendaService';

/** A failure is thrown as it is: the pages tell it by its kind. */
async function valueOf<T>(answer: Promise<CoreResult<T>>): Promise<T> {
  // If the service's own promise rejects, that error passes through unchanged, so a caller's catch
  // may also see something that did not come from a result.
  const result = await answer;
  if (!result.ok) throw result.failure;
  return result.value;
}

/** The two lists of the urban agenda page. */
export class UrbanAgendaHelper {
  constructor(private readonly service: UrbanAgendaService) {}

  getChallengesList(code: string): Promise<Challenge[]> {
    return valueOf(this.service.getChallengesList(code));
  }

  getProjectsList(code: string): Promise<Project[]> {
    return valueOf(this.service.getProjectsList(code));
  }
}

export class ChallengeHelper {
  constructor(private readonly service: UrbanAgendaService) {}

  getChallenge(id: number): Promise<ChallengeDetails> {
    return valueOf(this.service.getChallenge(id));
  }
}

export class ProjectHelper {
  constructor(private readonly service: UrbanAgendaService) {}

  getProject(id: number): Promise<Project> {
    return valueOf(this.service.getProject(id));
  }
}

export class UrbanAgendaInfoHelper {
  constructor(private readonly service: UrbanAgendaService) {}

  getInfo(code: string): Promise<Info> {
    return valueOf(this.service.getInfo(code));
  }
}
