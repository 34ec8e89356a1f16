// Every route's screen, under the route's name.
import Board from './Board/Board';
import Dynamics from './Dynamics/Dynamics';
import Intro from './Intro/Intro';
import One from './One/One';
import PostDetails from './PostDetails/PostDetails';
import Solution from './Solution/Solution';
import Splash from './Splash/Splash';

export const screens = { Splash, Intro, One, Solution, Dynamics, Board, PostDetails };
