/** The action plans: the shipped templates and the user's own. */

/** A plan template, or the record of a plan the user creates. */
export interface ActionPlanEntry {
  id: string;
  title: string;
  /** "create-pap" for a plan the user creates. */
  slug: string;
  thumbnail: string;
  description: string;
  whereAmINowText: string;
  whereDoIWantToBeText: string;
  howDoIGetThereText: string;
  tipsAndResourcesText: string;
  isNewActionPlan?: boolean;
}

/** One plan of the user's. */
export interface UserPlanEntry {
  /** The `id` of its `ActionPlanEntry`. */
  ref: string;
  inputWhereAmINowText?: string;
  inputWhereDoIWantToBeText?: string;
  inputHowDoIGetThereText?: string;
  actionPlanEntry: ActionPlanEntry;
  /** The title typed for a newly created plan. */
  newTitle?: string;
}
