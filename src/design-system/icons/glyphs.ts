/*
 * Builds the table of icon drawings, as SVG path strings put together once when the module loads.
 * Outlines used by several icons come first as constants, then three groups of glyphs are written
 * from them and from the shape helpers, and the groups are merged into one table whose keys become
 * the type of icon names. Nothing is drawn here: whoever renders a glyph must fill its `fill`
 * paths by the even-odd rule, or the holes close up, and draw its `stroke` paths as lines.
 */
import { circle, roundRect, withHoles } from './pathShapes';

/** A glyph on a 24-point grid: solid paths (even-odd, so inner shapes are holes) and lines. */
export type Glyph = { fill?: string[]; stroke?: string[] };

/**
 * Closed with `z`, since the same outline is drawn as a line in one glyph and filled in another.
 * The two pieces join without a separator because the second begins with a command letter.
 */
const handset =
  'M5 3.5h3.2l1.6 4.3-2.1 1.4a11.5 11.5 0 0 0 7.1 7.1l1.4-2.1 4.3 1.6v3.2a2 2 0 0 1-2 2' +
  'A17 17 0 0 1 3 5.5a2 2 0 0 1 2-2z';
/**
 * The lids only, from x 2.5 to 21.5 around the centre (12, 12). Each glyph adds its own pupil
 * there, so moving this outline means moving those circles too.
 */
const eye = 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z';
/**
 * The box spans 4 to 20 across and 4 to 17 down, with the tail's tip at (6, 21); text lines placed
 * on it have to stay inside the box.
 */
const bubble = 'M4 6a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-7l-5 4v-4H6a2 2 0 0 1-2-2z';
/**
 * The round head is an arc of radius 7.5 about (12, 9.5), reaching up to y 2. The outlined glyph
 * puts its inner circle exactly there, the solid one a little lower, at 9.8.
 */
const pin = 'M12 21.5s-7.5-6.3-7.5-12a7.5 7.5 0 0 1 15 0c0 5.7-7.5 12-7.5 12z';
/**
 * In the compact arc notation `.5.5` is two numbers, a radius of 0.5 each way. The flat right edge
 * is at x 12.5, so sound waves have to start to the right of it.
 */
const speaker = 'M3.5 9h3.5l5.5-4.5v15L7 15H3.5a.5.5 0 0 1-.5-.5v-5a.5.5 0 0 1 .5-.5z';
const megaphone = 'M13 5v14l-6-4H5a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1h2z';
/**
 * The digits 1 and 5, kept apart from the circling arrows: the arrows of the two 15-second glyphs
 * mirror each other, while the digits must read the same way in both.
 */
const fifteen = ['M9.5 10v5', 'M15 10h-2.5v2h1.2a1.5 1.5 0 0 1 0 3h-1.2'];
/**
 * Eight rays about (12, 12), each running from about 9.5 to 7.5 units from the centre. The
 * diagonals move 1.4 on both axes, which gives nearly the same length of 2 (1.4 × √2 ≈ 1.98). A
 * disc of radius 4.5 in the middle leaves a gap of 3.
 */
const sunRays = [
  'M12 2.5v2',
  'M12 19.5v2',
  'M2.5 12h2',
  'M19.5 12h2',
  'M5.3 5.3l1.4 1.4',
  'M17.3 17.3l1.4 1.4',
  'M5.3 18.7l1.4-1.4',
  'M17.3 6.7l1.4-1.4',
];
/**
 * The body without its lens; both camera glyphs that use it centre the lens circle on (12, 13.5).
 */
const cameraBody =
  'M4 7.5h3L8.5 5h7L17 7.5h3a1 1 0 0 1 1 1V19a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8.5a1 1 0 0 1 1-1z';
/**
 * The radius is half the width, so the straight top and bottom shrink to 6 - 2 × 3 = 0 and the
 * shape becomes a capsule, from y 2.5 to 14.5.
 */
const micBody = roundRect(9, 2.5, 6, 12, 3);
/**
 * The cradle starts at y 11 and hangs 6.5 lower, so its lowest point is at 17.5, just where the
 * stem begins; change one and the other has to follow.
 */
const micStand = ['M5.5 11a6.5 6.5 0 0 0 13 0', 'M12 17.5V21'];

/**
 * `satisfies` checks each entry against `Glyph` but keeps the literal keys, which a type
 * annotation would widen to plain `string`. Pieces such as `M12 17v.01` are lines of almost no
 * length meant as dots, so how they show depends on the line width and caps of the renderer.
 */
const strokeGlyphs = {
  StrokeAdd: { stroke: ['M12 5v14', 'M5 12h14'] },
  StrokeAnnoucement: { stroke: [megaphone, 'M16.5 9a4 4 0 0 1 0 6', 'M7.5 15l1.2 4.5'] },
  StrokeArrowLeft: { stroke: ['M19 12H5', 'M11 6l-6 6 6 6'] },
  StrokeArrowRight: { stroke: ['M5 12h14', 'M13 6l6 6-6 6'] },
  StrokeAttachment: {
    stroke: [
      'M20 11.5l-7.8 7.8a5 5 0 0 1-7.1-7.1l7.8-7.8a3.3 3.3 0 0 1 4.7 4.7l-7.7 7.7a1.7 1.7 0 0 1-2.4-2.4l7-7',
    ],
  },
  StrokeBackward15s: { stroke: ['M4.5 12a7.5 7.5 0 1 0 2.2-5.3', 'M6.7 3v3.7h3.7', ...fifteen] },
  StrokeBank: {
    stroke: ['M3 9l9-5 9 5z', 'M6 9v8', 'M10 9v8', 'M14 9v8', 'M18 9v8', 'M3 20h18', 'M4 17h16'],
  },
  StrokeBookmark: { stroke: ['M6 4h12v16l-6-4-6 4z'] },
  StrokeCalendar: { stroke: [roundRect(3.5, 5, 17, 15, 2), 'M3.5 10h17', 'M8 3v4', 'M16 3v4'] },
  StrokeCallAccept: { stroke: [handset] },
  StrokeCamera: { stroke: [cameraBody, circle(12, 13.5, 3.5)] },
  StrokeCancel: { stroke: ['M6 6l12 12', 'M18 6L6 18'] },
  StrokeCheck: { stroke: ['M5 12.5l4.5 4.5L19 7.5'] },
  StrokeDoubleCheck: { stroke: ['M2 12.5l4.5 4.5L16 7.5', 'M11 16l1 1L21.5 7.5'] },
  StrokeCopy: {
    stroke: [
      roundRect(8, 8, 12, 12, 2),
      'M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3',
    ],
  },
  StrokeDanger: { stroke: ['M12 4l9 16H3z', 'M12 10v4', 'M12 17v.01'] },
  StrokeEdit: { stroke: ['M4 20l1-4L16 5l3 3L8 19z', 'M14 7l3 3'] },
  StrokeForward15s: {
    stroke: ['M19.5 12a7.5 7.5 0 1 1-2.2-5.3', 'M17.3 3v3.7h-3.7', ...fifteen],
  },
  StrokeHidePassword: { stroke: [eye, circle(12, 12, 3), 'M4 4l16 16'] },
  StrokeHome: { stroke: ['M4 10l8-6 8 6v9a1 1 0 0 1-1 1h-4v-6H9v6H5a1 1 0 0 1-1-1z'] },
  StrokeInfoCircle: { stroke: [circle(12, 12, 9), 'M12 11v5', 'M12 8v.01'] },
  StrokeLocation: { stroke: [pin, circle(12, 9.5, 2.5)] },
  StrokeMessage: { stroke: [bubble, 'M8 9h8', 'M8 12.5h5'] },
  StrokePhoto: {
    stroke: [roundRect(3.5, 4.5, 17, 15, 2), circle(9, 10, 1.5), 'M4 17l5-5 4 4 3-3 4 4'],
  },
  StrokeProfile: { stroke: [circle(12, 8, 4), 'M4.5 20a7.5 7.5 0 0 1 15 0'] },
  StrokeShowPassword: { stroke: [eye, circle(12, 12, 3)] },
  StrokeSmallArrowDown: { stroke: ['M8 10l4 4 4-4'] },
  StrokeSmallArrowRight: { stroke: ['M10 8l4 4-4 4'] },
  StrokeSmallArrowUp: { stroke: ['M8 14l4-4 4 4'] },
  StrokeStatus: { stroke: ['M3 12h4l2-6 4 12 2-6h6'] },
  StrokeTag: {
    stroke: [
      'M3.5 12.5v-8a1 1 0 0 1 1-1h8l8 8a1 1 0 0 1 0 1.4l-7.6 7.6a1 1 0 0 1-1.4 0z',
      circle(8, 8, 1.5),
    ],
  },
  StrokeTeacher: {
    stroke: ['M2 9l10-5 10 5-10 5z', 'M6 11v5c0 1.5 3 3 6 3s6-1.5 6-3v-5', 'M22 9v5'],
  },
  StrokeTime: { stroke: [circle(12, 12, 9), 'M12 7v5l3 2'] },
  StrokeVolumeOn: { stroke: [speaker, 'M15.5 9a4 4 0 0 1 0 6', 'M18 6.5a7.5 7.5 0 0 1 0 11'] },
  StrokeWork: {
    stroke: [roundRect(3, 7, 18, 13, 2), 'M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2', 'M3 12.5h18'],
  },
  StrokeZoomIn: { stroke: [circle(11, 11, 7), 'M20 20l-4-4', 'M11 8v6', 'M8 11h6'] },
  StrokeZoomOut: { stroke: [circle(11, 11, 7), 'M20 20l-4-4', 'M8 11h6'] },
} satisfies Record<string, Glyph>;

/**
 * Parts joined by `withHoles` share one path, where a shape inside another becomes a hole;
 * separate array entries are filled on their own and may overlap. In `FilledSetting` the disc's
 * top is at 12 - 7 = 5 and the upper tooth covers y 2 to 6, so joining them would cut out the
 * shared strip instead of merging it. A glyph here may also carry lines, and `FilledVoiceOff` has
 * lines alone.
 */
const filledGlyphs = {
  FilledAfternoon: { fill: [circle(12, 12, 4.5)], stroke: sunRays },
  FilledAnnouncement: { fill: [megaphone], stroke: ['M16.5 9a4 4 0 0 1 0 6', 'M7.5 15l1.2 4.5'] },
  FilledBlog: {
    fill: [
      withHoles(
        roundRect(4, 3, 16, 18, 2),
        roundRect(7.5, 7, 9, 1.6, 0.8),
        roundRect(7.5, 11, 9, 1.6, 0.8),
        roundRect(7.5, 15, 5.5, 1.6, 0.8),
      ),
    ],
  },
  FilledBookmark: { fill: ['M6 3.5h12a1 1 0 0 1 1 1V21l-7-4.5L5 21V4.5a1 1 0 0 1 1-1z'] },
  FilledCalendar: {
    fill: [
      withHoles(
        roundRect(3, 5, 18, 16, 2.5),
        roundRect(6.5, 11, 2.5, 2.5, 0.5),
        roundRect(10.75, 11, 2.5, 2.5, 0.5),
        roundRect(15, 11, 2.5, 2.5, 0.5),
        roundRect(6.5, 15.5, 2.5, 2.5, 0.5),
        roundRect(10.75, 15.5, 2.5, 2.5, 0.5),
      ),
    ],
    stroke: ['M8 2.5v3', 'M16 2.5v3'],
  },
  FilledCallAccept: { fill: [handset] },
  FilledCallEnd: {
    fill: [
      'M2.5 14.3c5-4.9 14-4.9 19 0l-.3 2.3a1 1 0 0 1-1.2.8l-3.4-.8a1 1 0 0 1-.8-.9l-.2-2.1' +
        'a11.5 11.5 0 0 0-7.2 0l-.2 2.1a1 1 0 0 1-.8.9l-3.4.8a1 1 0 0 1-1.2-.8z',
    ],
  },
  FilledCameraOff: {
    fill: ['M16.5 10.5l5-3v9l-5-3z'],
    stroke: [roundRect(2.5, 6.5, 13, 11, 2), 'M3 3l18 18'],
  },
  FilledCameraOn: { fill: [roundRect(2.5, 6.5, 13, 11, 2), 'M16.5 10.5l5-3v9l-5-3z'] },
  FilledDanger: {
    fill: [
      withHoles('M12 3.5l9.5 17h-19z', roundRect(11.1, 9.5, 1.8, 5.5, 0.9), circle(12, 17.3, 1.1)),
    ],
  },
  FilledEvening: { fill: ['M20 14.5A8.5 8.5 0 1 1 9.5 4a7 7 0 0 0 10.5 10.5z'] },
  FilledFastBackward: { fill: ['M11.5 6v12L3 12z', 'M20.5 6v12L12 12z'] },
  FilledFastForward: { fill: ['M12.5 6v12L21 12z', 'M3.5 6v12L12 12z'] },
  FilledHealthprofile: {
    fill: [
      withHoles(roundRect(4.5, 4, 15, 17.5, 2), 'M11 9.5h2V12h2.5v2H13v2.5h-2V14H8.5v-2H11z'),
      roundRect(8.5, 2.5, 7, 3, 1),
    ],
  },
  FilledHome: {
    fill: [
      withHoles(
        'M3.5 10.2L12 3.5l8.5 6.7V20a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1z',
        roundRect(10, 14.5, 4, 5, 1),
      ),
    ],
  },
  FilledInfoCircle: {
    fill: [withHoles(circle(12, 12, 10), roundRect(11, 10.5, 2, 6.5, 1), circle(12, 7.8, 1.2))],
  },
  FilledLike: {
    fill: [
      'M7 10.5H4a1 1 0 0 0-1 1V20a1 1 0 0 0 1 1h3z',
      'M9 21h8.5a2 2 0 0 0 2-1.6l1.4-7A2 2 0 0 0 19 10h-5V6a2.5 2.5 0 0 0-2.5-2.5L9 10z',
    ],
  },
  FilledLocation: { fill: [withHoles(pin, circle(12, 9.8, 2.8))] },
  FilledMessage: {
    fill: [withHoles(bubble, roundRect(7.5, 8, 9, 1.6, 0.8), roundRect(7.5, 11.5, 6, 1.6, 0.8))],
  },
  FilledMorning: {
    fill: ['M6.5 16.5a5.5 5.5 0 0 1 11 0z'],
    stroke: ['M3 19.5h18', 'M12 5v2.5', 'M4.9 9.4l1.6 1.2', 'M19.1 9.4l-1.6 1.2'],
  },
  FilledPause: { fill: [roundRect(6, 4.5, 4, 15, 1), roundRect(14, 4.5, 4, 15, 1)] },
  FilledPlay: {
    fill: ['M7 4.5v15a.8.8 0 0 0 1.2.7l12-7.5a.8.8 0 0 0 0-1.4l-12-7.5A.8.8 0 0 0 7 4.5z'],
  },
  FilledProfile: { fill: [circle(12, 7.5, 4.5), 'M3.5 21a8.5 8.5 0 0 1 17 0z'] },
  FilledSend: { fill: ['M3 3.5l18 8.5-18 8.5 2.5-8.5z'] },
  FilledSetting: {
    fill: [
      withHoles(circle(12, 12, 7), circle(12, 12, 2.8)),
      roundRect(10.5, 2, 3, 4, 1),
      roundRect(10.5, 18, 3, 4, 1),
      roundRect(2, 10.5, 4, 3, 1),
      roundRect(18, 10.5, 4, 3, 1),
    ],
  },
  FilledStar: {
    fill: ['M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z'],
  },
  FilledStorage: {
    fill: [
      'M4 5a1 1 0 0 1 1-1h14a1 1 0 0 1 1 1v4H4z',
      withHoles('M5 10.5h14V19a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1z', roundRect(9.5, 12.5, 5, 1.6, 0.8)),
    ],
  },
  FilledSuccessCircle: {
    fill: [withHoles(circle(12, 12, 10), 'M7.3 12.2l1.4-1.4 2.3 2.3 4.9-4.9 1.4 1.4-6.3 6.3z')],
  },
  FilledSwitchCamera: {
    fill: [withHoles(cameraBody, circle(12, 13.5, 4)), 'M12 10.5l2.5 2h-5z', 'M12 16.5l-2.5-2h5z'],
  },
  FilledTime: {
    fill: [withHoles(circle(12, 12, 10), 'M11 6.5h2v5.1l3.2 1.9-1 1.7L11 12.7z')],
  },
  FilledVoiceOff: { stroke: [micBody, ...micStand, 'M4 4l16 16'] },
  FilledVoiceOn: { fill: [micBody], stroke: micStand },
  FilledVolumeOn: {
    fill: [speaker],
    stroke: ['M15.5 9a4 4 0 0 1 0 6', 'M18 6.5a7.5 7.5 0 0 1 0 11'],
  },
  FilledWork: {
    fill: [
      withHoles(
        'M3 9a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z',
        roundRect(10.5, 11.5, 3, 2.5, 0.6),
      ),
    ],
    stroke: ['M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2'],
  },
} satisfies Record<string, Glyph>;

/**
 * The cross in `SpecialClear` is one outline with twelve corners, not two crossing bars: under the
 * even-odd rule the square where two bars overlap would be filled again. The sound waves of
 * `SpecialLoudSpeaker` are all centred on y 12, for example from 9.5 to 14.5 and from 7 to 17.
 */
const specialGlyphs = {
  SpecialArrowDown: { fill: ['M6 9h12l-6 7z'] },
  SpecialArrowUp: { fill: ['M6 15h12l-6-7z'] },
  SpecialClear: {
    fill: [
      withHoles(
        circle(12, 12, 9),
        'M8.5 9.9l1.4-1.4 2.1 2.1 2.1-2.1 1.4 1.4-2.1 2.1 2.1 2.1-1.4 1.4-2.1-2.1-2.1 2.1-1.4-1.4 2.1-2.1z',
      ),
    ],
  },
  SpecialLoudSpeaker: {
    fill: [speaker],
    stroke: ['M15 9.5a3.5 3.5 0 0 1 0 5', 'M17.5 7a7 7 0 0 1 0 10', 'M20 4.5a10.5 10.5 0 0 1 0 15'],
  },
} satisfies Record<string, Glyph>;

/** The kit's icon set by name: outlined (`Stroke`), solid (`Filled`) and `Special` glyphs. */
export const GLYPHS = { ...filledGlyphs, ...specialGlyphs, ...strokeGlyphs };

/**
 * Follows the table by itself: a glyph added to one of the three groups becomes a valid name, and
 * removing or renaming one turns its typed uses into compile errors. A key present in two groups
 * would silently take the later spread's drawing, which the different prefixes prevent.
 */
export type IconName = keyof typeof GLYPHS;
