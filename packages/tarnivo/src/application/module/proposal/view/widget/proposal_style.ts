/** The campaign pages' background: orange at the top into light grey. */
export const proposalBackground = 'linear-gradient(180deg, #FF8A3D 0%, #FFB27A 22%, #F4F5F7 46%, #F4F5F7 100%)';
export const proposalRed = '#FF443D';
