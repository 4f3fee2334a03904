/** What an item of a community menu does; the share targets are `QZShareTargetType`. */
export enum CommunityFunctionType {
  SAVEIMAGE = 'SAVEIMAGE',
  POSTER = 'POSTER',
  REPORT = 'REPORT',
  COPYLINK = 'COPYLINK',
  EDIT = 'EDIT',
  DELETE = 'DELETE',
  VIEWTOPIC = 'VIEWTOPIC',
  REPLY = 'REPLY',
  REPORTREPLY = 'REPORTREPLY',
  EDIT_PHOTO = 'EDIT_PHOTO',
  DELETE_PHOTO = 'DELETE_PHOTO',
}

/** What a share sends: the post's web page, or its poster picture. */
export enum CommunityMediaType {
  WEBPAGE = 'WEBPAGE',
  IMAGE = 'IMAGE',
}
