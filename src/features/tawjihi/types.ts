import type { PagedRequestState, RequestState } from '../../net/types';

/** A plan of a Tawjihi class; its id is sent as `plan_page_id`. */
export interface PlanRecord {
  id: number;
  [key: string]: unknown;
}

/** A step of the plan: `id` is sent as `step_id`; its chip shows the first of label, title, name. */
export interface PlanStepRecord {
  id: number;
  label?: string;
  title?: string;
  name?: string;
}

export interface PlanNewsRecord {
  id?: number;
  image: string;
  title: string;
  description: string;
  call_to_action: string;
}

export interface DefinitionVideoRecord {
  id?: number;
  thumbnail: string;
  title: string;
  teacher?: { name?: string; [key: string]: unknown } | null;
  description: string;
  url: string;
}

export interface FaqRecord {
  id?: number;
  question: string;
  answer: string;
}

/** `error` holds the failed action's message, or null. */
export type PlanError = string | null;

export interface TawjihiPlanState {
  StepsData: RequestState<PlanStepRecord[], PlanError>;
  NewsData: PagedRequestState<PlanNewsRecord, PlanError>;
  PlanData: RequestState<PlanRecord[], PlanError>;
  DefinitionVideosData: PagedRequestState<DefinitionVideoRecord, PlanError>;
  MostAskAuestionsData: RequestState<FaqRecord[], PlanError>;
}
