// The divider between the two halves of chapter 10: its text is its own title, one constant.
export const divider = 'ଦଶମସ୍କନ୍ଧ (ଦ୍ୱାରକାଲୀଳା)';
