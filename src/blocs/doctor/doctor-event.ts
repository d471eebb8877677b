import { Equatable } from '@/core/equatable';

/** The base of the events of the directory's small state machines. */
export abstract class DoctorEvent extends Equatable {}
