// Agenda, questions, speakers and ratings.
import type { Id } from './common';

export interface ReminderBody {
  rundownId: Id;
  eventId: Id;
  agendaId: Id;
  status?: string;
}

export interface RateSpeakerBody {
  eventId: Id;
  speakerId: Id;
  rating: number;
  comment: string;
}

export interface RateEventBody {
  eventId: Id;
  rating: number;
  comment: string;
}
