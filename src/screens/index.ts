// Every route's screen, under the route's name.
import BoardScreen from './Board/Board';
import DynamicsScreen from './Dynamics/Dynamics';
import IntroScreen from './Intro/Intro';
import OneScreen from './One/One';
import PostDetailsScreen from './PostDetails/PostDetails';
import SolutionScreen from './Solution/Solution';
import SplashScreen from './Splash/Splash';

export const screens = {
  Splash: SplashScreen,
  Intro: IntroScreen,
  One: OneScreen,
  Solution: SolutionScreen,
  Dynamics: DynamicsScreen,
  Board: BoardScreen,
  PostDetails: PostDetailsScreen,
};
