import { tenThousands } from '../../domain/model/community_home_entity';

/** Participation counts of the topics, with a lower-case "w" for ten thousands. */
export class QZCountUtil {
  static readonly typeName = 'QZCountUtil';

  static countFormat(count: number): string {
    return count <= 9999 ? String(count) : `${tenThousands(count)}w`;
  }
}
