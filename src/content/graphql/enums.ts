// The content server's enumerations. Screens compare the post-type words as plain texts.

export enum EPostType {
  /**
   * Plain-text comparisons depend on these values and not on the member names.
   */
  Articles = 'articles',
  Audios = 'audios',
  Infographics = 'infographics',
}

export enum PublicationState {
  Live = 'LIVE',
  Preview = 'PREVIEW',
}

export enum EDisplay {
  Both = 'both',
  Mobile = 'mobile',
  Web = 'web',
}

export enum Enum_Audio_Display {
  /**
   * The values equal those of `EDisplay`, but TypeScript keeps string enums apart, so a member of
   * one is not accepted where the other is expected.
   */
  Both = 'both',
  Mobile = 'mobile',
  Web = 'web',
}

export enum Enum_Infographic_Display {
  Both = 'both',
  Mobile = 'mobile',
  Web = 'web',
}

export enum Enum_Video_Display {
  Both = 'both',
  Mobile = 'mobile',
  Web = 'web',
}

export enum Enum_Career_Position {
  FullTime = 'full_time',
  Internship = 'internship',
  PartTime = 'part_time',
}

export enum Enum_Componentsharedmetasocial_Socialnetwork {
  Facebook = 'Facebook',
  Twitter = 'Twitter',
}
