// Spanish skill and tip texts of the 36-month checklist.
export const texts: Record<string, string> = {
  // Social and emotional
  milestone_36_skill_116_v2:
    'Vuelve a jugar con calma unos diez minutos después de despedirse de usted en la guardería o al quedarse con una niñera',
  milestone_36_skill_117_v2: 'Busca a los niños que están jugando y se une a su juego',
  // Language and communication
  milestone_36_skill_118_v2:
    'Tiene pequeñas charlas con usted en las que cada uno habla por lo menos dos veces',
  milestone_36_skill_119_v2:
    'Quiere saber cosas y pregunta, por ejemplo, “¿Qué es ese ruido?” o “¿Adónde se fue el gato?”',
  milestone_36_skill_120_v2:
    'Pone en palabras lo que pasa en un dibujo, como “El bebé está durmiendo”',
  milestone_36_skill_121_v2: 'Dice su nombre si alguien le pregunta “¿Cómo te llamas?”',
  milestone_36_skill_122_v2:
    'Habla con tanta claridad que las visitas y los vecinos le entienden casi todo',
  // Cognitive (learning, thinking, problem-solving)
  milestone_36_skill_123_v2:
    'Copia un círculo con un crayón después de ver cómo usted lo dibuja, aunque le salga chueco',
  milestone_36_skill_124_v2:
    'Hace caso cuando usted le avisa que algo quema y se aparta de una taza humeante o de la puerta del horno',
  // Movement and physical development
  milestone_36_skill_125_v2:
    'Hace un collar pasando cuentas grandes o carretes de hilo por un cordón',
  milestone_36_skill_126_v2:
    'Se viste por sí mism{{oaSpanishEndingTag}} con algunas prendas fáciles: se sube unos pantalones deportivos o se mete en una camiseta',
  milestone_36_skill_127_v2: 'Pincha la comida con un tenedor y se la lleva a la boca',
  // Tips and activities
  milestone_36_hint_185_v2:
    'Al principio, sepárense por ratos cortos para que las despedidas sean más fáciles. Despídase en pocas palabras y con alegría, dígale cuándo va a volver y regrese a tiempo.',
  milestone_36_hint_186_v2:
    'Creen un ritual sencillo para despedirse, como un abrazo y un saludo con la mano desde la ventana.',
  milestone_36_hint_187_v2:
    'Invite a otro niño a jugar y sugiera un juego para compartir, como construir juntos una torre.',
  milestone_36_hint_188_v2:
    'Ayúdel{{oaSpanishEndingTag}} a esperar su turno contando: “Tú juegas mientras contamos hasta diez y luego me toca a mí”.',
  milestone_36_hint_189_v2:
    'Tengan conversaciones de ida y vuelta. Pregúntele cómo le fue y siga el hilo de lo que le cuenta.',
  milestone_36_hint_190_v2:
    'Responda sus preguntas de “¿por qué?” de forma sencilla y, de vez en cuando, pregúntele: “¿Tú qué crees?”.',
  milestone_36_hint_191_v2:
    'Deténgase en un momento emocionante del cuento y deje que adivine qué va a pasar; luego pasen la página para descubrirlo juntos.',
  milestone_36_hint_192_v2:
    'Enséñele a decir su nombre completo y practíquenlo juntos con una canción o un juego.',
  milestone_36_hint_193_v2:
    'Si su {{hijoHijaTag}} confunde sonidos, repita la palabra bien dicha sin corregirl{{oaSpanishEndingTag}}: “¡Sí, un conejo!”.',
  milestone_36_hint_194_v2:
    'Dibujen juntos. Muéstrele cómo hacer un círculo y una línea, y luego deje que {{elEllaTag}} lo intente.',
  milestone_36_hint_195_v2:
    'Jueguen a encontrar parejas con pocas tarjetas de dibujos, en ratos cortos y divertidos.',
  milestone_36_hint_196_v2:
    'Enséñele reglas de seguridad con palabras cortas y claras, como “¡Caliente! No se toca” y “Dame la mano en el estacionamiento”.',
  milestone_36_hint_197_v2: 'Dele cuentas grandes o pasta para ensartar en un cordón.',
  milestone_36_hint_198_v2:
    'Deje que escoja su ropa y se vista por sí mism{{oaSpanishEndingTag}}, con prendas fáciles, como pantalones de cintura elástica y botones grandes.',
  milestone_36_hint_199_v2:
    'Dele un tenedor y una cuchara de su tamaño, y deje que se sirva porciones pequeñas.',
  milestone_36_hint_200_v2:
    'Jueguen afuera todos los días: correr, trepar, patear y lanzar una pelota.',
  milestone_36_hint_201_v2:
    'Ofrézcale un triciclo u otro juguete para montar, siempre con casco, y quédese cerca.',
  milestone_36_hint_202_v2:
    'Tenga pocas reglas en casa y hágalas cumplir con calma. Un “no” se acepta mejor si va con una razón corta y con algo que sí puede hacer.',
  milestone_36_hint_203_v2:
    'Deje que le ayude en la cocina a lavar verduras, revolver o deshojar la lechuga.',
};

/**
 * Being empty, this object is still truthy, so a test such as if (extras) passes; counting its
 * keys is what shows that there is nothing in it. In texts, {{elEllaTag}} stands in mid-sentence,
 * as in “deje que {{elEllaTag}} lo intente”, so its replacement has to be lower case, and
 * {{hijoHijaTag}} follows “su”, which fits both genders. A new sentence that opened with one of
 * these placeholders, or put “el” or “la” before it, would not read correctly with the same
 * replacement values.
 */
export const extras: Record<string, string> = {};
