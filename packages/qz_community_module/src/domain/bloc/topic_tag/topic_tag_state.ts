// The topic pages follow their blocs' value holders and lists; each bloc keeps its one state.
export class TopicTagClassifyInitial {
  static readonly typeName: string = 'TopicTagClassifyInitial';
}

export class TopicTagDetailInitial {
  static readonly typeName: string = 'TopicTagDetailInitial';
}

export class TopicTagSearchInitial {
  static readonly typeName: string = 'TopicTagSearchInitial';
}
