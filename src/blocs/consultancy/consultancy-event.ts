import { Equatable } from '@/core/equatable';

/** The base of every consultancy event. */
export abstract class ConsultancyEvent extends Equatable {}
