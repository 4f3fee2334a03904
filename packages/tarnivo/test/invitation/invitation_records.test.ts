/*
 * Checks how invitation records are read from and written to JSON, and what the requests built
 * around them carry. Reading turns loosely typed input, such as numbers sent as text, into the
 * field's type and leaves absent keys undefined; writing turns those unset fields into null. The
 * tests therefore go both ways, from JSON to record and back, and compare complete objects. No
 * server is involved: providers are only constructed and their request beans inspected.
 */
import { describe, expect, test } from 'vitest';
import { GuestListEntity } from '../../src/application/module/user/invitation/domain/model/guest_list_entity';
import { InvitationListEntity } from '../../src/application/module/user/invitation/domain/model/invitation_list_entity';
import { isOffShelf, RecommendInvitationListEntity } from '../../src/application/module/user/invitation/domain/model/recommend_invitation_list_entity';
import { RecommendInvitationTagEntity } from '../../src/application/module/user/invitation/domain/model/recommend_invitation_tag_entity';
import {
  DeleteInvitationProvider,
  GuestListListProvider,
  InvitationListProvider,
} from '../../src/application/module/user/invitation/reponsitory/invitation_providers';

describe('invitation records', () => {
  // Each row gives a title, the input JSON, the field to read and its expected value. Flags may
  // arrive as 1 or 0, as number or text; note that "0" must be false although a non-empty string
  // is truthy in JavaScript.
  test.each([
    ['numeric text is a number', { collectCount: '12' }, 'collectCount', 12],
    ['1 is true', { isCollect: 1 }, 'isCollect', true],
    ['"1" is true', { isCollect: '1' }, 'isCollect', true],
    ['0 is false', { isCollect: 0 }, 'isCollect', false],
    ['"0" is false', { isCollect: '0' }, 'isCollect', false],
    ['an absent key stays unset', {}, 'coverPath', undefined],
  ])('a template field: %s', (_name, json, field, value) => {
    // toBe compares without conversion, so the text "12" would not pass for the number 12, nor 1
    // for true.
    expect((RecommendInvitationListEntity.fromJson(json) as Record<string, unknown>)[field]).toBe(value);
  });

  test('a tag without a name or id stays unset; an invitation nests its parts', () => {
    const tag = RecommendInvitationTagEntity.fromJson({});
    expect(tag.tagName).toBeUndefined();
    expect(tag.id).toBeUndefined();
    // Mixes types on purpose: the id is text and becomes 501, and the page list holds both "1" and
    // 2 and becomes [1, 2]. The share and cardInfo objects must turn into nested records of their
    // own.
    const invitation = InvitationListEntity.fromJson({ id: '501', share: { icon: 'https://x/p.png' }, page: ['1', 2], cardInfo: { themeId: 7 } });
    expect(invitation.id).toBe(501);
    expect(invitation.share?.icon).toBe('https://x/p.png');
    expect(invitation.page).toEqual([1, 2]);
    expect(invitation.cardInfo?.themeId).toBe(7);
  });

  // Unset is undefined in memory but null on the wire, so the comparison is made between written
  // forms, where both are null.
  test('writing and reading back gives the same record; unset fields are written as null', () => {
    const template = RecommendInvitationListEntity.fromJson({ id: 1001, name: '红韵1号', collectCount: 3, status: 2 });
    const json = RecommendInvitationListEntity.toJson(template);
    // Names all eleven keys, so a field that is dropped on writing fails here just as a wrong
    // value does.
    expect(json).toEqual({
      background: null,
      coverPath: null,
      cardType: null,
      collectCount: 3,
      isCollect: null,
      desc: null,
      id: 1001,
      name: '红韵1号',
      cardTypeDesc: null,
      tagId: null,
      status: 2,
    });
    // Feeds the nulls back in: a null that is read and written again must still be null, and set
    // fields must keep their values.
    expect(RecommendInvitationListEntity.toJson(RecommendInvitationListEntity.fromJson(json))).toEqual(json);
    const invitation = InvitationListEntity.fromJson({ id: 9, share: { title: 't' }, cardInfo: { place: '杭州' } });
    // JSON.stringify leaves out undefined properties, so the nulls checked below show that the
    // record itself writes its unset fields, including those of the nested share.
    const written = JSON.parse(JSON.stringify(invitation)) as Record<string, unknown>;
    expect(written.share).toEqual({ desc: null, icon: null, title: 't', url: null });
    expect(written.music).toBeNull();
    expect(InvitationListEntity.toJson(InvitationListEntity.fromJson(written))).toEqual(written);
    // The text "1" is converted on reading, so it is written back as the number 1.
    expect(GuestListEntity.toJson(GuestListEntity.fromJson({ state: '1' })).state).toBe(1);
  });

  // Only status 2 means off the shelf. The undefined row is built from an empty object, so it
  // covers a reply in which the key is absent, and such a template counts as available.
  test.each([
    [2, true],
    [1, false],
    [undefined, false],
  ])('status %s off the shelf: %s', (status, off) => {
    expect(isOffShelf(RecommendInvitationListEntity.fromJson(status === undefined ? {} : { status }))).toBe(off);
  });

  // Looks at the request beans without sending them. A missing tag is still present in the
  // parameters as null, and the id of a delete request is part of the path, not a parameter.
  test('requests carry whole-number ids: the tag, the card, the delete path', () => {
    expect(new InvitationListProvider(null).requestBean.params).toEqual({ tagId: null });
    expect(new GuestListListProvider(501).requestBean.params).toEqual({ cardId: 501 });
    expect(new DeleteInvitationProvider(501).requestBean.path).toBe('/mall/card/delete/501');
  });
});
