import { asJsonObject, nullableEntry, readBool, readList, readString } from '@/models/json';

import { CmsCategoryModel } from './cms-category-model';

/** The article categories and the dashboard's optional action. Its equality is its identity. */
export class CmsInitialModel {
  constructor(
    readonly showDashboardAction: boolean | null,
    readonly dashboardActionTitle: string | null,
    readonly dashboardActionUrl: string | null,
    /** In display order; a null element stays a null entry. */
    readonly cmsCategories: (CmsCategoryModel | null)[] | null,
  ) {}

  static fromJson(value: unknown): CmsInitialModel {
    const json = asJsonObject(value, 'CmsInitialModel');
    return new CmsInitialModel(
      readBool(json, 'ShowDashboardAction'),
      readString(json, 'DashboardActionTitle'),
      readString(json, 'DashboardActionUrl'),
      readList(json, 'CmsCategories', nullableEntry(CmsCategoryModel.fromJson)),
    );
  }

  toJson() {
    return {
      ShowDashboardAction: this.showDashboardAction,
      DashboardActionTitle: this.dashboardActionTitle,
      DashboardActionUrl: this.dashboardActionUrl,
      CmsCategories: this.cmsCategories?.map((category) => category?.toJson() ?? null) ?? null,
    };
  }
}
