import { ShareEvent } from '@lqf/tarnivo/application/common/service/share/share_event';

/** Event base of the web share bloc; no event is ever added. */
export abstract class WebShareEvent extends ShareEvent {}
