import type { ConsultancyStatus } from './consultancy-enums';

/** The body of the patient's chat list: one status, and one doctor's chats or (none) all. */
export class MyChatsFilterModel {
  constructor(
    public status: ConsultancyStatus | null,
    public serviceSupplyId: number | null = null,
  ) {}

  toJson() {
    return { Status: this.status, ServiceSupplyId: this.serviceSupplyId };
  }
}

/** The body of the doctor's chat list. */
export class DoctorChatsFilterModel {
  constructor(public status: ConsultancyStatus | null) {}

  toJson() {
    return { Status: this.status };
  }
}
